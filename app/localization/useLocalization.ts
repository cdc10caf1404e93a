import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Storage } from '../helpers/Storage';
import { LocalizationActions, useAppDispatch, useAppSelector } from '../store';
import type { ErrorMessage } from './ErrorMessage';
import { Localization } from './Localization';
import { parseErrorMessage as mapError } from './parseErrorMessage';
import type { TranslationKey } from './tables';

/** Placeholder values, inserted as they are ("{{socialName}}", "{{x}}"). */
export type TranslateParams = Record<string, string | number>;

export interface LocalizationHook {
  translate: (key: TranslationKey, params?: TranslateParams) => string;
  currentLanguage: string;
  changeLanguage: (code: string, persist: boolean) => void;
  loadLanguage: () => Promise<void>;
  parseErrorMessage: (error: unknown) => ErrorMessage;
}

/**
 * Texts in the current language and the language itself. `translate` changes with the language, so every
 * user (memoised ones included) draws again when it switches.
 */
export function useLocalization(): LocalizationHook {
  // Never suspend: when the library's set-up fails the app is drawn all the same, with keys for texts.
  const { i18n } = useTranslation(undefined, { i18n: Localization.i18n, useSuspense: false });
  const language = i18n.language;
  const currentLanguage = useAppSelector((state) => state.localization.currentLanguage);
  const dispatch = useAppDispatch();

  const translate = useCallback(
    (key: TranslationKey, params?: TranslateParams) => i18n.t(key, { ...params, lng: language }),
    [i18n, language],
  );

  const changeLanguage = useCallback(
    (code: string, persist: boolean) => {
      dispatch(LocalizationActions.setCurrentLanguage(code));
      Localization.changeLanguage(code);
      if (persist) {
        void Storage.setAppLanguage(code);
      }
    },
    [dispatch],
  );

  const loadLanguage = useCallback(async () => {
    const stored = await Storage.getAppLanguage();
    if (stored) {
      changeLanguage(stored, false);
    } else {
      changeLanguage(Localization.getSystemLanguage(), true);
    }
  }, [changeLanguage]);

  const parseErrorMessage = useCallback(
    (error: unknown) =>
      mapError(
        error,
        (key) => translate(key),
        (key) => !!i18n.getResource(language, 'translation', key),
      ),
    [translate, i18n, language],
  );

  return useMemo(
    () => ({ translate, currentLanguage, changeLanguage, loadLanguage, parseErrorMessage }),
    [translate, currentLanguage, changeLanguage, loadLanguage, parseErrorMessage],
  );
}
