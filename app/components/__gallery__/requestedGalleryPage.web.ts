import { createElement, lazy, Suspense, type ComponentType } from 'react';

// Each page's code is a chunk of its own, fetched only when the address asks for that page.
const galleries: Record<string, () => Promise<ComponentType>> = {
  'ui-kit': () => import('./UiKitGallery').then((page) => page.UiKitGallery),
  pickers: () => import('./PickersGallery').then((page) => page.PickersGallery),
  cards: () => import('./CardsGallery').then((page) => page.CardsGallery),
  'my-shop': () => import('./MyShopGallery').then((page) => page.MyShopGallery),
  'upload-file': () => import('./UploadFileGallery').then((page) => page.UploadFileGallery),
};

/** The widget-kit test page that `?gallery=NAME` asks for; the browser tests open these pages. */
export function requestedGalleryPage(): ComponentType | undefined {
  if (typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  if (!name || !Object.hasOwn(galleries, name)) return undefined;
  const Page = lazy(() => galleries[name]().then((page) => ({ default: page })));
  return function GalleryPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
