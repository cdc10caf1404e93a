import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The web page fetches the fonts ahead of the script under their exported names (name, MD5 of the content); a
// font changed without its link would be fetched twice and the first screen would wait for the second fetch.
const root = path.resolve(__dirname, '../../..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');

const preloadedFonts = (): string[] =>
  [
    ...fs
      .readFileSync(path.join(root, 'public', 'index.html'), 'utf8')
      .matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g),
  ]
    .map((match) => match[1])
    .sort();

const exportedFontNames = (): string[] =>
  fs
    .readdirSync(fontsDir)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => {
      const hash = createHash('md5')
        .update(fs.readFileSync(path.join(fontsDir, file)))
        .digest('hex');
      return `/assets/app/assets/fonts/${path.basename(file, '.ttf')}.${hash}.ttf`;
    })
    .sort();

it('the web page preloads every shipped font under the name the export gives it, and nothing else', () => {
  expect(preloadedFonts()).toEqual(exportedFontNames());
});
