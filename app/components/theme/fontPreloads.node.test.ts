import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The web page fetches the basic parts of the web build's fonts ahead of the script under their exported names
// (name, MD5 of the content); a font changed without its link would be fetched twice and the first screen would
// wait for the second fetch. A link whose type is not the file's is skipped by the browser, which then fetches it
// late. The extended parts are not fetched ahead: an English or Indonesian start never draws from them.
const root = path.resolve(__dirname, '../../..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');

const preloadedFonts = (): string[] =>
  [
    ...fs
      .readFileSync(path.join(root, 'public', 'index.html'), 'utf8')
      .matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"\s+type="([^"]+)"/g),
  ]
    .map((match) => `${match[1]} ${match[2]}`)
    .sort();

const exportedWebFonts = (): string[] =>
  fs
    .readdirSync(fontsDir)
    .filter((file) => file.endsWith('-basic.woff2'))
    .map((file) => {
      const hash = createHash('md5')
        .update(fs.readFileSync(path.join(fontsDir, file)))
        .digest('hex');
      return `/assets/app/assets/fonts/${path.basename(file, '.woff2')}.${hash}.woff2 font/woff2`;
    })
    .sort();

it('the web page preloads the basic part of every web font under the name the export gives it, as WOFF2, and nothing else', () => {
  expect(exportedWebFonts()).toHaveLength(3);
  expect(preloadedFonts()).toEqual(exportedWebFonts());
});
