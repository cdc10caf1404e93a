export { Localization, LocalizationService, languageOfLocale } from './Localization';
export { useLocalization, type LocalizationHook, type TranslateParams } from './useLocalization';
export { parseErrorMessage } from './parseErrorMessage';
export type { ErrorMessage } from './ErrorMessage';
export type { LanguageCode } from './LanguageCode';
