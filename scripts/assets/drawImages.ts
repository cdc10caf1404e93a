// Draws every picture that ships with the app and writes the PNGs under app/assets/images (committed).
// Run: npx tsx scripts/assets/drawImages.ts [part of a file name: only the pictures whose file holds it]
// The pictures are SVG drawings of ours, rendered by the local chromium on a transparent background at
// @1x, @2x and @3x (the bundler picks the density of the device).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { pictures, type Picture } from './pictures';

const root = path.resolve(__dirname, '..', '..');
const imagesDir = path.join(root, 'app', 'assets', 'images');
const fontFile = path.join(root, 'app', 'assets', 'fonts', 'Roboto-Bold.ttf');

const page = (font: string) => `<!doctype html><html><head><style>
  @font-face { font-family: 'Roboto'; font-weight: 700; src: url(data:font/ttf;base64,${font}) format('truetype'); }
  html, body { margin: 0; padding: 0; background: transparent; }
  #picture { display: inline-block; line-height: 0; }
</style></head><body><div id="picture"></div></body></html>`;

const svgOf = (p: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="${p.viewBox ?? '0 0 24 24'}">${p.body}</svg>`;

const fileAt = (file: string, density: number) =>
  density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);

const only = process.argv[2];
const drawn = only ? pictures.filter((picture) => picture.file.includes(only)) : pictures;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const html = page(fs.readFileSync(fontFile).toString('base64'));
  try {
    for (const density of [1, 2, 3] as const) {
      const context = await browser.newContext({
        deviceScaleFactor: density,
        viewport: { width: 800, height: 900 },
      });
      const tab = await context.newPage();
      await tab.setContent(html);
      await tab.evaluate(() => document.fonts.load('700 16px Roboto'));
      for (const picture of drawn) {
        const out = path.join(imagesDir, fileAt(picture.file, density));
        if (density > (picture.maxDensity ?? 3)) {
          fs.rmSync(out, { force: true });
          continue;
        }
        await tab.evaluate((svg) => {
          document.getElementById('picture')!.innerHTML = svg;
        }, svgOf(picture));
        fs.mkdirSync(path.dirname(out), { recursive: true });
        await tab.locator('#picture svg').screenshot({ path: out, omitBackground: true });
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`[assets] drew ${drawn.length} pictures into ${path.relative(root, imagesDir)}`);
}

main().catch((error: unknown) => {
  console.error('[assets] drawing failed ', error);
  process.exit(1);
});
