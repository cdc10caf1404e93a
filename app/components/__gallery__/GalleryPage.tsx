import type { ComponentType } from 'react';
import { CardsGallery } from './CardsGallery';
import { PickersGallery } from './PickersGallery';
import { UiKitGallery } from './UiKitGallery';

const galleries: Record<string, ComponentType> = {
  'ui-kit': UiKitGallery,
  pickers: PickersGallery,
  cards: CardsGallery,
};

/** The test page of the widget kit for a gallery name, or nothing for an unknown name. */
export function galleryPage(name: string | null): ComponentType | undefined {
  return name ? galleries[name] : undefined;
}
