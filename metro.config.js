// Metro for the app: Expo's defaults, one copy of each library in the bundle, and requires run when first used.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts (see app/components/theme/fontFiles.web.ts) are assets like the TTF files.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
const rootPackage = path.join(__dirname, 'package.json');

/** Every installed package folder below a node_modules folder, nested ones included. */
function packageFolders(modulesDir, folders = []) {
  if (!fs.existsSync(modulesDir)) return folders;
  for (const entry of fs.readdirSync(modulesDir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const full = path.join(modulesDir, entry.name);
    const packages = entry.name.startsWith('@')
      ? fs
          .readdirSync(full, { withFileTypes: true })
          .filter((e) => e.isDirectory())
          .map((e) => path.join(full, e.name))
      : [full];
    for (const folder of packages) {
      folders.push(folder);
      packageFolders(path.join(folder, 'node_modules'), folders);
    }
  }
  return folders;
}

/**
 * Nested copies of a package at the same version as another copy, each mapped to the one copy that is kept
 * (the one nearest the top): bundling the same code twice only costs.
 */
function sameVersionCopies(folders) {
  const byRelease = new Map();
  for (const folder of folders) {
    let manifest;
    try {
      manifest = JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
    } catch {
      continue;
    }
    if (!manifest.name || !manifest.version) continue;
    const release = `${manifest.name}@${manifest.version}`;
    byRelease.set(release, [...(byRelease.get(release) ?? []), folder]);
  }
  const redirects = new Map();
  for (const folders of byRelease.values()) {
    if (folders.length < 2) continue;
    const [kept, ...others] = [...folders].sort((a, b) => a.length - b.length || a.localeCompare(b));
    for (const other of others) redirects.set(other + path.sep, kept + path.sep);
  }
  return redirects;
}

// Walked once: both the same-version copies and the copies of entities 2 below are found among these.
const installed = packageFolders(path.join(__dirname, 'node_modules'));
const redirects = sameVersionCopies(installed);

/**
 * Packages installed at two versions where one copy serves every importer, each with the folder whose
 * node_modules holds the copy that is kept: @babel/runtime the newest (a runtime only ever gains helpers, and
 * code needs one at least as new as the compiler that wrote it); memoize-one 6 for the calendar's 5 (the same
 * function and equality check; 6 only adds `clear`).
 */
const oneCopyFrom = {
  '@babel/runtime': path.join(__dirname, 'node_modules', 'react-i18next', 'package.json'),
  'memoize-one': path.join(__dirname, 'node_modules', 'react-native-web', 'package.json'),
};

/** The file to resolve a package from when one copy of it is kept for every importer, or undefined. */
function oneCopyOrigin(moduleName) {
  for (const [name, origin] of Object.entries(oneCopyFrom)) {
    if (moduleName === name || moduleName.startsWith(name + '/')) return origin;
  }
  return undefined;
}

// The HTML engine's serializer keeps entities 2 and calls only `encodeXML`, which 3 has unchanged (3 only
// adds to 2's functions, under the same files): every copy of 2 is read from the parser's 3.
const entities3 = path.join(__dirname, 'node_modules', 'htmlparser2', 'node_modules', 'entities');
for (const folder of installed) {
  if (path.basename(folder) !== 'entities') continue;
  try {
    const { version } = JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
    if (version.startsWith('2.') && fs.existsSync(entities3))
      redirects.set(folder + path.sep, entities3 + path.sep);
  } catch {
    // Not a package folder after all.
  }
}

function keptCopy(resolution) {
  if (resolution.type !== 'sourceFile') return resolution;
  for (const [copy, kept] of redirects) {
    if (resolution.filePath.startsWith(copy)) {
      return { ...resolution, filePath: kept + resolution.filePath.slice(copy.length) };
    }
  }
  return resolution;
}

// The widget galleries are test pages of the browser tests: only their build (WIDGET_GALLERIES=1, see
// scripts/project.mjs) bundles them; every other build takes the page list that has none.
const withGalleries = process.env.WIDGET_GALLERIES === '1';
const noGalleries = path.join(__dirname, 'app', 'components', '__gallery__', 'requestedGalleryPage.ts');

const zoomableView = path.join(__dirname, 'node_modules', '@openspacelabs', 'react-native-zoomable-view') + path.sep;
const lodashDebounce = path.join(__dirname, 'metro', 'lodashDebounce.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!withGalleries && moduleName.endsWith('__gallery__/requestedGalleryPage')) {
    return { type: 'sourceFile', filePath: noGalleries };
  }
  // rxjs ships several builds, and a `require` and an `import` of it pick different ones: always take the
  // module build.
  if (moduleName === 'rxjs' || moduleName.startsWith('rxjs/')) {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  // A library that keeps an older react-is of its own gets the app's: the constants and checks it reads are
  // the same in both.
  if (moduleName === 'react-is') {
    return context.resolveRequest({ ...context, originModulePath: rootPackage }, moduleName, platform);
  }
  if (moduleName === 'lodash' && context.originModulePath.startsWith(zoomableView)) {
    return { type: 'sourceFile', filePath: lodashDebounce };
  }
  const origin = oneCopyOrigin(moduleName);
  if (origin) return context.resolveRequest({ ...context, originModulePath: origin }, moduleName, platform);
  return keptCopy(context.resolveRequest(context, moduleName, platform));
};

// `import()` chunks need Expo's chunk fetcher, which the app's own entry does not install (see the module).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'metro', 'asyncRequire.js');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
