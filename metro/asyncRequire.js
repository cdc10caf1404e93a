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
  // A lazy chunk runs only after the shared one: its modules reach the shared ones when first used, and an
  // `import()` of a chunk that has run resolves at once, so one run without them would fail at its first draw
  // (for good, when the shared chunk's fetch failed). Until then the lazy chunk is fetched ahead, side by side.
  // Expo's loader keeps one promise per chunk and forgets a failed one, so a chunk that failed is asked for again.
  let sharedRan = false;
  globalThis[loaderKey] = (chunk) => {
    if (!sharedRan) {
      const ahead = document.createElement('link');
      ahead.rel = 'preload';
      ahead.as = 'script';
      ahead.href = chunk;
      document.head.appendChild(ahead);
    }
    return loadChunk(sharedChunk).then(() => {
      sharedRan = true;
      return loadChunk(chunk);
    });
  };
}

module.exports = require('expo/internal/async-require-module');
