/**
 * A page script that notes in `window.__drawnAt` the moment, from the start of the navigation, at which an
 * element matching `selector` first appears.
 */
export const watchFor = (selector: string) => `
  new MutationObserver((_changes, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;
