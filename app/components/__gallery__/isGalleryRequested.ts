/** Phones have no address bar: the widget gallery is a browser-only test page. */
export function isGalleryRequested(): boolean {
  return false;
}
