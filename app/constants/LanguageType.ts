/** Language codes; "in" is Indonesian ("id" is no language code here). */
export const LanguageType = {
  none: 'none',
  en: 'en',
  vi: 'vi',
  th: 'th',
  in: 'in',
} as const;
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];
