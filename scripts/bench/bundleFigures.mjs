// Sizes of an exported web build: its start chunk and all chunks, raw and gzip, and per package from the maps.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated character range, from a source map's VLQ mappings. */
function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const bytes = new Array(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? source : -1]);
    }
    segments.forEach(([start, index], position) => {
      const end = position + 1 < segments.length ? segments[position + 1][0] : line.length;
      if (index >= 0) bytes[index] += Math.max(0, end - start);
    });
  });
  return bytes;
}

/**
 * The package a bundled file belongs to, its folder, and the build of it when the file lies in one of the
 * package's builds (such as dist/cjs and dist/esm5).
 */
function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return { name: '(app)', folder: '(app)', build: '' };
  const name = parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  const depth = at + 1 + name.split('/').length;
  const rest = parts.slice(depth);
  const isBuild =
    /^(dist|lib|build)$/.test(rest[0] ?? '') &&
    /^(cjs|esm\w*|commonjs|module|umd|es\d*|bundles)$/.test(rest[1] ?? '');
  return {
    name,
    folder: parts.slice(parts.indexOf('node_modules'), depth).join('/'),
    build: isBuild ? `${rest[0]}/${rest[1]}` : '',
  };
}

/** A package counts twice when two folders of it are bundled, or two of its builds. */
function copiesOf(entry) {
  const copies = [...entry.folders];
  if (copies.length > 1) return copies;
  return [...entry.builds].map((build) => `${copies[0]}/${build}`);
}

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

export function bundleFigures(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // With split chunks the page loads the runtime, the chunk shared by the split-off code and the entry at
  // start: together they are what a start fetches.
  const startChunks = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) =>
    path.basename(match[1]),
  );
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const sizes = (files) => {
    const buffers = files.map((file) => fs.readFileSync(path.join(jsDir, file)));
    return {
      raw: buffers.reduce((sum, b) => sum + b.length, 0),
      gzip: buffers.reduce((sum, b) => sum + gzipSize(b), 0),
    };
  };
  const packages = new Map();
  for (const chunk of chunks) {
    const mapFile = path.join(jsDir, `${chunk}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const bytes = bytesPerSource(map, fs.readFileSync(path.join(jsDir, chunk), 'utf8'));
    map.sources.forEach((source, index) => {
      const { name, folder, build } = packageOf(source);
      const entry = packages.get(name) ?? { bytes: 0, folders: new Set(), builds: new Set() };
      entry.bytes += bytes[index];
      if (bytes[index] > 0) {
        entry.folders.add(folder);
        if (build) entry.builds.add(build);
      }
      packages.set(name, entry);
    });
  }
  const ranked = [...packages.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
  return {
    startChunk: sizes(startChunks),
    allChunks: sizes(chunks),
    chunkCount: chunks.length,
    largestPackages: ranked.slice(0, 15).map(([name, { bytes }]) => ({ name, bytes })),
    bundledTwice: ranked
      .map(([name, entry]) => ({ name, copies: copiesOf(entry) }))
      .filter(({ name, copies }) => name !== '(app)' && copies.length > 1),
  };
}
