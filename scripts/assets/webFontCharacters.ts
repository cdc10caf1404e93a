// The characters the web build's Roboto files keep (scripts/assets/webFonts.ts cuts them; a test checks them).
import { TranslationTables } from '../../app/localization/tables';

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

/** Every character the translation tables write, once each. */
export const tableCharacters = (): string => [...new Set(textsOf(TranslationTables).join(''))].join('');

/** Every character the fonts keep: the blocks above and whatever else the translation tables write. */
export function keptCharacters(): string {
  const characters = new Set(tableCharacters());
  for (const [first, last] of keptRanges) {
    for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  }
  return [...characters].join('');
}
