// Makes the web build's fonts: each shipped Roboto file cut down to the characters the app's languages draw in
// it and written as WOFF2 beside the TTF under app/assets/fonts (committed; native keeps the TTF files).
// Run: npx tsx scripts/assets/webFonts.ts
// Thai is not in Roboto: the browser draws it in the system's font, with or without these files.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { keptCharacters } from './webFontCharacters';

const root = path.resolve(__dirname, '..', '..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');
const weights = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

async function main(): Promise<void> {
  const text = keptCharacters();
  for (const weight of weights) {
    const ttf = fs.readFileSync(path.join(fontsDir, `${weight}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(fontsDir, `${weight}.woff2`), woff2);
    console.log(`[assets] ${weight}: ${ttf.length} bytes as TTF, ${woff2.length} as subset WOFF2`);
  }
}

main().catch((error: unknown) => {
  console.error('[assets] web fonts failed ', error);
  process.exit(1);
});
