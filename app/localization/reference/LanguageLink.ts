import { LanguageType } from '../../constants';
import { settings } from '../../services/config/settings';

/** A web page of the affiliate programme for one language. */
export interface LanguageLink {
  key: LanguageType;
  value: string;
}

// The programme's pages live on the production Vietnamese shop's host in every environment, staging included.
const programmeOrigin = /^[^:/?#]+:\/\/[^/?#]*/.exec(settings.productionShopHostVN)?.[0] ?? '';

/** The page at `path` on the programme's host, offered for every language (the pages are not translated). */
export function linksForEveryLanguage(path: string): readonly LanguageLink[] {
  const value = `${programmeOrigin}${path}`;
  return Object.freeze(
    [LanguageType.vi, LanguageType.th, LanguageType.en, LanguageType.in].map((key) =>
      Object.freeze({ key, value }),
    ),
  );
}
