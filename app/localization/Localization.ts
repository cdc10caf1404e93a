import { createInstance, type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { LanguageType } from '../constants';
import type { LanguageCode } from './LanguageCode';
import { preferredLocaleTag } from './preferredLocaleTag';
import { TranslationTables } from './tables';

const LANGUAGE_CODES: readonly string[] = [
  LanguageType.en,
  LanguageType.vi,
  LanguageType.th,
  LanguageType.in,
];

/**
 * The language of a device locale identifier ("vi_VN", "th-TH", "EN-US"): its first two letters when the app
 * has that language, else English. "id" (how iOS and BCP-47 name Indonesian; "in" is the older form some
 * Android versions still report) selects the app's Indonesian "in".
 */
export function languageOfLocale(locale: string | null | undefined): LanguageCode {
  const prefix = (locale ?? '').slice(0, 2).toLowerCase();
  if (prefix === 'id') {
    return LanguageType.in;
  }
  return LANGUAGE_CODES.includes(prefix) ? (prefix as LanguageCode) : LanguageType.en;
}

/** The translation library set up with the four tables; it switches the language of every text. */
export class LocalizationService {
  private static instance: LocalizationService | undefined;

  static get Instance(): LocalizationService {
    if (!LocalizationService.instance) {
      LocalizationService.instance = new LocalizationService();
    }
    return LocalizationService.instance;
  }

  /** The app's own library instance; `useLocalization` binds to it. */
  readonly i18n: i18n = createInstance();

  private setupResult: Promise<unknown> | undefined;

  /** Sets the library up in English (once; later calls share the first set-up). */
  setup(): Promise<unknown> {
    if (!this.setupResult) {
      const resources: Resource = Object.fromEntries(
        Object.entries(TranslationTables).map(([code, table]) => [code, { translation: table }]),
      );
      this.setupResult = this.i18n.use(initReactI18next).init({
        resources,
        lng: LanguageType.en,
        fallbackLng: false,
        // Keys are flat texts looked up whole: their dots and colons are no path.
        keySeparator: false,
        nsSeparator: false,
        interpolation: { escapeValue: false },
        returnNull: false,
        // The tables are in memory: ready as soon as this returns, the promise only reports it.
        initAsync: false,
      });
    }
    return this.setupResult;
  }

  getSystemLanguage(): LanguageCode {
    return languageOfLocale(preferredLocaleTag());
  }

  /** Switches every text to `code`, without waiting for the switch to finish. */
  changeLanguage(code: string): void {
    this.i18n.changeLanguage(code).catch(() => {});
  }
}

export const Localization = LocalizationService.Instance;
