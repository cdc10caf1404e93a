/** Phones have no address bar: the widget galleries are browser-only test pages. */
export function requestedGallery(): string | null {
  return null;
}
