import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { tableCharacters } from '../../../scripts/assets/webFontCharacters';

// The web build's fonts are cut down from the TTF files (scripts/assets/webFonts.ts). A text added to a table
// with a character the cut left out would draw that character in another font on the web only.
const fontsDir = path.resolve(__dirname, '../../assets/fonts');

/** The number of glyphs a font keeps for `text` (its `maxp` table's count), .notdef included. */
async function glyphsFor(font: Buffer, text: string): Promise<number> {
  const sfnt = await subsetFont(font, text, { targetFormat: 'sfnt' });
  const tables = sfnt.readUInt16BE(4);
  for (let entry = 0; entry < tables; entry += 1) {
    const at = 12 + entry * 16;
    if (sfnt.toString('latin1', at, at + 4) === 'maxp')
      return sfnt.readUInt16BE(sfnt.readUInt32BE(at + 8) + 4);
  }
  throw new Error('no maxp table');
}

it.each(['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'])(
  '%s as WOFF2 has every glyph its TTF has for the texts of the translation tables',
  async (weight) => {
    const text = tableCharacters();
    const ttf = fs.readFileSync(path.join(fontsDir, `${weight}.ttf`));
    const woff2 = fs.readFileSync(path.join(fontsDir, `${weight}.woff2`));
    const fromTtf = await glyphsFor(ttf, text);
    // Vietnamese alone asks for well over a hundred letters with their marks.
    expect(fromTtf).toBeGreaterThan(150);
    expect(await glyphsFor(woff2, text)).toBe(fromTtf);
  },
);
