// The loader behind `import()`: Expo's own, with its chunk fetcher installed first. Expo installs the fetcher
// from its entry, which this app does not start through (it registers its root itself), so a split chunk was
// never fetched and its module was reported unknown. Installed here, it costs the start nothing: this module
// first runs at the first `import()`.
require('expo/src/async-require');

module.exports = require('expo/internal/async-require-module');
