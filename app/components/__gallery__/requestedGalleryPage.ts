import type { ComponentType } from 'react';

/** Phones have no address bar: the widget galleries are browser-only test pages, left out of phone builds. */
export function requestedGalleryPage(): ComponentType | undefined {
  return undefined;
}
