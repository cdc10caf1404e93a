// Makes the web build's fonts: each shipped Roboto file cut down to the characters the app's languages draw in
// it and written as WOFF2 beside the TTF under app/assets/fonts (committed; native keeps the TTF files).
// Run: npx tsx scripts/assets/webFonts.ts
// Thai is not in Roboto: the browser draws it in the system's font, with or without these files.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { TranslationTables } from '../../app/localization/tables';

const root = path.resolve(__dirname, '..', '..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');
const weights = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

/** Blocks of code points kept whole: text from the server (names, products, posts) may hold any of them. */
export const keptRanges: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x024f], // Latin Extended-A and -B
  [0x0300, 0x036f], // combining diacritics
  [0x1e00, 0x1eff], // Latin Extended Additional (Vietnamese)
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency symbols (the dong sign)
];

const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

/** Every character the fonts keep: the blocks above and whatever else the translation tables write. */
export function keptCharacters(): string {
  const characters = new Set<string>();
  for (const [first, last] of keptRanges) {
    for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  }
  for (const text of textsOf(TranslationTables)) for (const character of text) characters.add(character);
  return [...characters].join('');
}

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
