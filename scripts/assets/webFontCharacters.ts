// The characters the web build's Roboto files keep (scripts/assets/webFonts.ts cuts them; a test checks them).
import { TranslationTables } from '../../app/localization/tables';
import type { WebFontPart } from '../../app/components/theme/webFontParts';

const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

/** Every character the translation tables write, once each. */
export const tableCharacters = (): string => [...new Set(textsOf(TranslationTables).join(''))].join('');

/** True when `character` lies in one of the part's blocks. */
export const inPart = (part: WebFontPart, character: string): boolean => {
  const code = character.codePointAt(0) ?? -1;
  return part.blocks.some(([first, last]) => code >= first && code <= last);
};

/** Every character of the part's blocks: what its file keeps. */
export function partCharacters(part: WebFontPart): string {
  const characters: string[] = [];
  for (const [first, last] of part.blocks) {
    for (let code = first; code <= last; code += 1) characters.push(String.fromCodePoint(code));
  }
  return characters.join('');
}
