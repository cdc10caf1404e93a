/** True when the page was opened with `?gallery=cards`: the browser tests show the list widgets there. */
export function isCardsGalleryRequested(): boolean {
  return (
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === 'cards'
  );
}
