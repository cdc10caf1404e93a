// Makes the web build's fonts: each shipped Roboto file cut into the parts of app/components/theme/webFontParts.ts
// and written as WOFF2 beside the TTF under app/assets/fonts (committed; native keeps the TTF files).
// Run: npx tsx scripts/assets/webFonts.ts
// Thai is not in Roboto: the browser draws it in the system's font, with or without these files.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { webFontParts } from '../../app/components/theme/webFontParts';
import { partCharacters } from './webFontCharacters';

const root = path.resolve(__dirname, '..', '..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');
const weights = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

async function main(): Promise<void> {
  for (const weight of weights) {
    const ttf = fs.readFileSync(path.join(fontsDir, `${weight}.ttf`));
    for (const part of webFontParts) {
      const woff2 = await subsetFont(ttf, partCharacters(part), { targetFormat: 'woff2' });
      fs.writeFileSync(path.join(fontsDir, `${weight}-${part.name}.woff2`), woff2);
      console.log(`[assets] ${weight} ${part.name}: ${woff2.length} bytes as WOFF2 (${ttf.length} as TTF)`);
    }
  }
}

main().catch((error: unknown) => {
  console.error('[assets] web fonts failed ', error);
  process.exit(1);
});
