/** The gallery named by `?gallery=NAME`: the browser tests show the widget kit on these pages. */
export function requestedGallery(): string | null {
  return typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('gallery');
}
