import { Linking } from 'react-native';

import type { LanguageLink } from './LanguageLink';

/**
 * Opens the page of `links` for the current language in the system browser. Before the language is loaded
 * ("none") no entry matches and nothing happens.
 */
export function openLanguageLink(links: readonly LanguageLink[], currentLanguage: string): void {
  const link = links.find((entry) => entry.key === currentLanguage);
  if (!link) {
    return;
  }
  Linking.openURL(link.value).catch((error: unknown) => {
    console.log('[Linking] open url error ', error);
  });
}
