// The two baselines, written as small Expo projects inside the repository (so they resolve its node_modules and
// build with the same toolchain): a bare app that draws one text after one request, and a libraries-only app
// that imports the app's runtime libraries the way the app's web build does.
import fs from 'node:fs';
import path from 'node:path';
import { root } from '../project.mjs';

const appsDir = path.join(root, 'artifacts', 'bench', 'apps');

const bareEntry = `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    fetch('/remote-config.json').then((answer) => answer.json()).finally(() => setReady(true));
  }, []);
  return ready ? <Text testID="bare-ready">Ready</Text> : null;
}

registerRootComponent(App);
`;

/** Source files of the web build: web siblings replace their native files; tests, test helpers, fakes and galleries are out. */
function webSourceFiles(dir, files = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['__gallery__', 'test', 'assets'].includes(entry.name)) webSourceFiles(full, files);
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.|\.testing\.|Fake\.|\.d\.ts$/.test(entry.name)) {
      const base = full.replace(/(\.web)?\.(ts|tsx)$/, '');
      const isWeb = /\.web\.(ts|tsx)$/.test(entry.name);
      const hasWebSibling = ['.web.ts', '.web.tsx'].some((ext) => fs.existsSync(base + ext));
      if (isWeb || !hasWebSibling) files.push(full);
    }
  }
  return files;
}

const importPattern =
  /(?:^|\n)\s*import\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The bare module names some of the app's files import (not its own files, not type-only imports). */
export function libraryImportsOf(files) {
  const names = new Set();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(importPattern)) {
      const name = match[1] ?? match[2];
      if (name && !name.startsWith('.') && !name.startsWith('node:')) names.add(name);
    }
  }
  return [...names].sort();
}

/** The bare module names the app's web build imports. */
export function appLibraryImports() {
  return libraryImportsOf(webSourceFiles(path.join(root, 'app')));
}

function librariesEntry(libraries) {
  const names = libraries.filter((name) => name !== 'react-native-gesture-handler');
  const lines = libraries.includes('react-native-gesture-handler') ? ["import 'react-native-gesture-handler';"] : [];
  names.forEach((name, index) => lines.push(`import * as library${index} from '${name}';`));
  lines.push("import { registerRootComponent } from 'expo';");
  lines.push(`globalThis.benchLibraries = [${names.map((_, index) => `library${index}`).join(', ')}];`);
  lines.push('registerRootComponent(() => null);');
  return `${lines.join('\n')}\n`;
}

// The bare app builds as a fresh Expo app would; the libraries-only one with the app's own Metro settings, so
// that the two bundles differ only in the app's code.
const defaultMetroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`;
const appMetroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const app = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.resolveRequest = app.resolver.resolveRequest;
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
module.exports = config;
`;

/** Writes a baseline project; files whose text is unchanged are left alone, so its last export stays current. */
function writeProject(name, entry, metroConfig) {
  const dir = path.join(appsDir, name);
  fs.mkdirSync(dir, { recursive: true });
  const expoVersion = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies.expo;
  const files = {
    'package.json': JSON.stringify({
      name: `bench-${name}`,
      private: true,
      main: 'index.js',
      dependencies: { expo: expoVersion },
    }),
    'app.json': JSON.stringify({
      expo: { name: `bench-${name}`, slug: `bench-${name}`, web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'], plugins: [['@babel/plugin-proposal-decorators', { legacy: true }]] }; };\n",
    'metro.config.js': metroConfig,
    'index.js': entry,
  };
  for (const [file, text] of Object.entries(files)) {
    const target = path.join(dir, file);
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) fs.writeFileSync(target, text);
  }
  return dir;
}

export function writeBaselineApps() {
  return {
    bare: writeProject('bare', bareEntry, defaultMetroConfig),
    libraries: writeProject('libraries', librariesEntry(appLibraryImports()), appMetroConfig),
  };
}

/** A libraries-only app of just `libraries` (those that one start path imports), built as the app is. */
export function writeLibrariesApp(name, libraries) {
  return writeProject(name, librariesEntry(libraries), appMetroConfig);
}
