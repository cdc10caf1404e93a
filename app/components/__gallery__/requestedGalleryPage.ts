import type { ComponentType } from 'react';

/**
 * The widget galleries are the browser tests' pages: phones have no address bar, and the served web build leaves
 * them out too (only the browser tests' build bundles the `.web` page list, see metro.config.js).
 */
export function requestedGalleryPage(): ComponentType | undefined {
  return undefined;
}
