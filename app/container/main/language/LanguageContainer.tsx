import { useCallback } from 'react';
import { LanguageType } from '../../../constants';
import { useLocalization } from '../../../localization/useLocalization';
import { Language } from '../../../models';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { LanguageComponent } from './LanguageComponent';

// Each language by its own name, the same whatever language is shown.
const languages = [
  new Language(LanguageType.en, 'English (English)'),
  new Language(LanguageType.vi, 'Vietnam (Tiếng Việt)'),
  new Language(LanguageType.in, 'Indonesia (Bahasa Indonesia)'),
  new Language(LanguageType.th, 'Thailand (ไทย)'),
];

/** The language choice: the whole app switches at once, and the choice is kept for the next start. */
export function LanguageContainer({ navigation }: MainStackScreenProps<'Language'>) {
  const { currentLanguage, changeLanguage } = useLocalization();

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const onItemPress = useCallback((item: Language) => changeLanguage(item.code, true), [changeLanguage]);

  return (
    <LanguageComponent
      data={languages}
      currentLanguage={currentLanguage}
      onBackPress={onBackPress}
      onItemPress={onItemPress}
    />
  );
}
