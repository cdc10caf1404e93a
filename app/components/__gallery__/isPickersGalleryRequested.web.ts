/** True when the page was opened with `?gallery=pickers`: the browser tests show the pickers there. */
export function isPickersGalleryRequested(): boolean {
  return (
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === 'pickers'
  );
}
