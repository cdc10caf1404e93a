import type { ComponentType } from 'react';
import { CardsGallery } from './CardsGallery';
import { MyShopGallery } from './MyShopGallery';
import { PickersGallery } from './PickersGallery';
import { UiKitGallery } from './UiKitGallery';
import { UploadFileGallery } from './UploadFileGallery';

// Each page is looked up only when the address asks for it, so a start without one runs none of their code.
const galleries: Record<string, () => ComponentType> = {
  'ui-kit': () => UiKitGallery,
  pickers: () => PickersGallery,
  cards: () => CardsGallery,
  'my-shop': () => MyShopGallery,
  'upload-file': () => UploadFileGallery,
};

/** The widget-kit test page that `?gallery=NAME` asks for; the browser tests open these pages. */
export function requestedGalleryPage(): ComponentType | undefined {
  if (typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name && Object.hasOwn(galleries, name) ? galleries[name]() : undefined;
}
