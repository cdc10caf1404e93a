import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { extendedDrawnKey } from './webFontParts';

// The web page fetches the basic parts of the web build's fonts ahead of the script under their exported names
// (name, MD5 of the content); a font changed without its link would be fetched twice and the first screen would
// wait for the second fetch. A link whose type is not the file's is skipped by the browser, which then fetches it
// late. The extended parts are fetched ahead only by a device that drew from them before (the loader marks it):
// an English or Indonesian start never draws from them.
const root = path.resolve(__dirname, '../../..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');
const page = () => fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

const preloadedFonts = (): string[] =>
  [...page().matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"\s+type="([^"]+)"/g)]
    .map((match) => `${match[1]} ${match[2]}`)
    .sort();

/** The exported names (name, MD5 of the content) of the web fonts' files of one part. */
const exportedNames = (part: string): string[] =>
  fs
    .readdirSync(fontsDir)
    .filter((file) => file.endsWith(`-${part}.woff2`))
    .map((file) => {
      const hash = createHash('md5')
        .update(fs.readFileSync(path.join(fontsDir, file)))
        .digest('hex');
      return `${path.basename(file, '.woff2')}.${hash}.woff2`;
    })
    .sort();

const exportedWebFonts = (): string[] =>
  exportedNames('basic').map((name) => `/assets/app/assets/fonts/${name} font/woff2`);

it('the web page preloads the basic part of every web font under the name the export gives it, as WOFF2, and nothing else', () => {
  expect(exportedWebFonts()).toHaveLength(3);
  expect(preloadedFonts()).toEqual(exportedWebFonts());
});

it('the page fetches the extended parts ahead, under their exported names, once the font loader has marked the device', () => {
  expect(exportedNames('extended')).toHaveLength(3);
  expect(
    [...page().matchAll(/'(Roboto-[\w-]+-extended\.[0-9a-f]{32}\.woff2)'/g)].map((m) => m[1]).sort(),
  ).toEqual(exportedNames('extended'));
  expect(page()).toContain(`localStorage.getItem('${extendedDrawnKey}') === '1'`);
});
