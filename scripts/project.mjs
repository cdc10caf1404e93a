// Shared steps of `npm start` and `npm test`: install when needed, export the web build when stale.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// WEB_DIST_DIR lets several work trees or runs export side by side without overwriting each other.
export const distDir = process.env.WEB_DIST_DIR ? path.resolve(process.env.WEB_DIST_DIR) : path.join(root, 'dist');
/** The browser tests' build, beside the served one: the app with the widget galleries (`?gallery=NAME`). */
export const galleryDistDir = `${distDir}-galleries`;
const stampIn = (dir) => path.join(dir, '.exported-at');

/**
 * The environment of every web export (the app's, the browser tests' and the bench's). The SDK's tree shaking
 * stays off: it needs import support, which runs imported modules at once instead of at first use, and the start
 * measured slower with it (about 4.0x / 4.7x of the bare app against 3.7x / 4.2x) for 10 % fewer bytes.
 */
export const webExportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', WIDGET_GALLERIES: '' };

const mtime = (file) => {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
};

/** The newest modification time of a file, or of a folder and everything in it. */
export const newestIn = (dir) => {
  let newest = mtime(dir);
  if (!fs.existsSync(dir) || !fs.statSync(dir).isDirectory()) return newest;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(full) : mtime(full));
  }
  return newest;
};

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function ensureInstalled() {
  const lock = path.join(root, 'package-lock.json');
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (fs.existsSync(installed) && mtime(installed) >= mtime(lock)) return;
  console.log('[setup] installing dependencies (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    throw new Error('npm ci failed');
  }
}

/** What the app's web build is made from (the bench's export of the app goes by it too). */
export const webExportSources = [
  'app',
  'public',
  // The chunk loader, and the steps that rewrite the exported page.
  'metro',
  'scripts/sharedChunk.mjs',
  'scripts/precompress.mjs',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
].map((source) => path.join(root, source));

/** True when the web build in `dir` is missing or older than anything it is built from. */
export function webExportIsStale(dir = distDir) {
  const built = mtime(stampIn(dir));
  if (!built || !fs.existsSync(path.join(dir, 'index.html'))) return true;
  return Math.max(...webExportSources.map(newestIn)) > built;
}

/**
 * The app's configuration is inlined into the bundle when a module is transformed, and Metro's transform cache
 * (shared by every checkout on the machine) does not see a changed configuration: a first export, or one after
 * the configuration changed, starts from an empty cache.
 */
function configChangedSinceExport(dir) {
  const built = mtime(stampIn(dir));
  return !built || ['app.config.ts', 'package-lock.json'].some((f) => mtime(path.join(root, f)) > built);
}

/**
 * Exports the web build when stale: the served one into `distDir`, or with `galleries` the browser tests' one
 * into `galleryDistDir` (Metro bundles the gallery pages only when WIDGET_GALLERIES is "1", metro.config.js).
 */
export function ensureWebExport({ galleries = false } = {}) {
  const dir = galleries ? galleryDistDir : distDir;
  if (!webExportIsStale(dir)) return;
  console.log(`[setup] exporting the web build${galleries ? ' with the widget galleries' : ''}...`);
  const clear = configChangedSinceExport(dir) ? ['--clear'] : [];
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...clear], {
    env: { ...webExportEnv, WIDGET_GALLERIES: galleries ? '1' : '' },
  });
  if (status !== 0) throw new Error('web export failed');
  finishWebExport(dir);
}

/**
 * The steps after every web export (the app's, the browser tests' and the bench's): the page's rewrite, the
 * compressed copies, and the stamp that the staleness checks compare with.
 */
export function finishWebExport(dir) {
  deferSharedChunk(dir);
  precompress(dir);
  fs.writeFileSync(stampIn(dir), new Date().toISOString());
}
