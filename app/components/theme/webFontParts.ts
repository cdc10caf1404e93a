/**
 * The web build cuts each Roboto weight into two files by blocks of code points: the basic Latin letters and
 * signs that English and Indonesian write, and the extended letters and marks of Vietnamese. The browser fetches
 * a part only when a character in its blocks is drawn, so a start in English never fetches the extended part.
 * The blocks are kept whole: text from the server (names, products, posts) may hold any of their characters.
 */
export interface WebFontPart {
  /** The file name's suffix: `Roboto-Regular-basic.woff2`. */
  name: 'basic' | 'extended';
  blocks: readonly (readonly [first: number, last: number])[];
}

export const webFontParts: readonly WebFontPart[] = [
  {
    name: 'basic',
    blocks: [
      [0x0020, 0x007e], // Basic Latin
      [0x00a0, 0x00ff], // Latin-1 Supplement
      [0x2000, 0x206f], // general punctuation
      [0x20a0, 0x20cf], // currency symbols (the dong sign)
    ],
  },
  {
    name: 'extended',
    blocks: [
      [0x0100, 0x024f], // Latin Extended-A and -B
      [0x0300, 0x036f], // combining diacritics
      [0x1e00, 0x1eff], // Latin Extended Additional (Vietnamese)
    ],
  },
];

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** A part's blocks as a font face's `unicode-range`. */
export const unicodeRangeOf = (part: WebFontPart): string =>
  part.blocks.map(([first, last]) => `U+${hex(first)}-${hex(last)}`).join(', ');

/**
 * The page's mark that this device has drawn a letter of an extended part: the font loader sets it, and the
 * page's own script (public/index.html) then fetches the extended parts with the basic ones.
 */
export const extendedDrawnKey = 'web-fonts-extended-drawn';
