/*
 * Builds the affiliate programme page's link for each app language when loaded.
 */
import { linksForEveryLanguage } from './LanguageLink';

export const KIVOAffiliateLinks = linksForEveryLanguage('/shop/kivo-kol-affiliate-program/');
