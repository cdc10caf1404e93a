import { linksForEveryLanguage } from './LanguageLink';

// The Vietnamese terms serve every language.
export const TermsLink = linksForEveryLanguage('/shop/kivo-kol-affiliate-terms-and-conditions-vn/');
