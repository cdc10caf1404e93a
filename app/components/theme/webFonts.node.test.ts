import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { inPart, partCharacters, tableCharacters } from '../../../scripts/assets/webFontCharacters';
import { webFontParts } from './webFontParts';

// The web build's fonts are cut from the TTF files into parts (scripts/assets/webFonts.ts). A text added to a
// table with a character that no part keeps, or that a part keeps outside the blocks its face is declared for,
// would draw that character in another font on the web only.
const fontsDir = path.resolve(__dirname, '../../assets/fonts');
const weights = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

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

const ttfOf = (weight: string) => fs.readFileSync(path.join(fontsDir, `${weight}.ttf`));
const woff2Of = (weight: string, part: string) =>
  fs.readFileSync(path.join(fontsDir, `${weight}-${part}.woff2`));
const tableText = tableCharacters();

describe.each(weights)('%s on the web', (weight) => {
  it('has no table character with a glyph outside the parts', async () => {
    const inParts = [...tableText].filter((character) =>
      webFontParts.some((part) => inPart(part, character)),
    );
    // Vietnamese alone asks for well over a hundred letters with their marks.
    expect(await glyphsFor(ttfOf(weight), tableText)).toBeGreaterThan(150);
    expect(await glyphsFor(ttfOf(weight), tableText)).toBe(await glyphsFor(ttfOf(weight), inParts.join('')));
  });

  it.each(webFontParts.map((part) => [part.name, part] as const))(
    'keeps in its %s part every glyph its TTF has for the table texts of that part',
    async (_name, part) => {
      const text = [...tableText].filter((character) => inPart(part, character)).join('');
      expect(text.length).toBeGreaterThan(10);
      expect(await glyphsFor(woff2Of(weight, part.name), text)).toBe(await glyphsFor(ttfOf(weight), text));
      // And whatever else of its blocks the server's texts may hold.
      expect(await glyphsFor(woff2Of(weight, part.name), partCharacters(part))).toBe(
        await glyphsFor(ttfOf(weight), partCharacters(part)),
      );
    },
  );
});
