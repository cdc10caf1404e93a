/** True when the page was opened with `?gallery=ui-kit`: the browser tests show the widget gallery there. */
export function isGalleryRequested(): boolean {
  return (
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === 'ui-kit'
  );
}
