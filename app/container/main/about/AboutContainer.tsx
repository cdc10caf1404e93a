/*
 * Connects the about screen to navigation and the current language. Each link press hands its own
 * table of pages and the language to openLanguageLink, while back returns to the previous route.
 */
import { useCallback } from 'react';
import { useLocalization } from '../../../localization/useLocalization';
import { KIVOAffiliateLinks, openLanguageLink, TermsLink } from '../../../localization/reference';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { AboutComponent } from './AboutComponent';

/** The about page: the programme's pages for the current language, opened outside the app. */
export function AboutContainer({ navigation }: MainStackScreenProps<'About'>) {
  const { currentLanguage } = useLocalization();

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  // Depends on the language, so a press after a language switch uses the new one, while other
  // redraws keep the handler's identity for the memoised component.
  const handleKIVOAffiliatePress = useCallback(
    () => openLanguageLink(KIVOAffiliateLinks, currentLanguage),
    [currentLanguage],
  );
  const handleTermPress = useCallback(() => openLanguageLink(TermsLink, currentLanguage), [currentLanguage]);

  return (
    <AboutComponent
      onBackPress={onBackPress}
      onKIVOAffiliatePress={handleKIVOAffiliatePress}
      onTermPress={handleTermPress}
    />
  );
}
