/** Phones have no address bar: the card gallery is a browser-only test page. */
export function isCardsGalleryRequested(): boolean {
  return false;
}
