import type { LanguageType } from '../constants';

/** One row of the language list. */
export class Language {
  constructor(
    public code: LanguageType,
    public title: string,
  ) {}
}
