// The loader behind `import()`: Expo's own, with its chunk fetcher installed first. Expo installs the fetcher
// from its entry, which this app does not start through (it registers its root itself), so a split chunk was
// never fetched and its module was reported unknown. Installed here, it costs the start nothing: this module
// first runs at the first `import()`.
require('expo/src/async-require');

// The web export's chunk of modules shared by lazy chunks is not loaded by the page (scripts/sharedChunk.mjs):
// every lazy chunk needs it, so it is fetched beside the first one asked for, and each later one waits for it.
const loaderKey = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadChunk = globalThis[loaderKey];
const sharedChunk =
  typeof document === 'undefined'
    ? null
    : document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
if (sharedChunk && typeof loadChunk === 'function') {
  // Expo's loader keeps one promise per chunk and forgets a failed one, so a chunk that failed is asked for again.
  globalThis[loaderKey] = (chunk) => Promise.all([loadChunk(sharedChunk), loadChunk(chunk)]).then(() => undefined);
}

module.exports = require('expo/internal/async-require-module');
