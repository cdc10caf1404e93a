import type { LanguageType } from '../../constants';
import { en } from './en';
import type { TranslationTable } from './en';
import { inTable } from './in';
import { th } from './th';
import { vi } from './vi';

export type { TranslationKey, TranslationTable } from './en';

/** The translation table of each language code ("in" is Indonesian); "none" has no table. */
export const TranslationTables: Record<Exclude<LanguageType, 'none'>, TranslationTable> = {
  en,
  vi,
  in: inTable,
  th,
};
