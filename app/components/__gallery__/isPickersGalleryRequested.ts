/** Phones have no address bar: the pickers gallery is a browser-only test page. */
export function isPickersGalleryRequested(): boolean {
  return false;
}
