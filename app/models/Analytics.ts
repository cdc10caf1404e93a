/*
 * Holds the dashboard numbers of one statistics answer together with the currency they are in. The
 * constructor passes each incoming value through a check for its kind, and the language getter
 * later derives the formatting language from the stored currency. Both arguments may be missing,
 * which leaves the figures undefined and the conversion at "0%".
 */
import type { LanguageType } from '../constants';
import { Helpers } from '../helpers/Helpers';
import { conversionText } from './conversionText';
import { figureOf, textOf, type Untrusted } from './JsonObject';

/**
 * An amount may arrive as a number or as a text and is kept in that form, so code that calculates
 * with it must convert it first.
 */
type Figure = number | string | undefined;

export interface DashboardJson {
  storeWideSales?: Figure;
  affiliatesSales?: Figure;
  netAffiliatesSales?: Figure;
  unpaidCommissions?: Figure;
  visitorsCount?: Figure;
  customersCount?: Figure;
  affiliatesRefund?: Figure;
  paidCommissions?: Figure;
  earnedCommissions?: Figure;
  affiliatesOrders?: unknown[];
  grossCommissions?: Figure;
  conversion?: Figure | null;
}

export interface SiteConfigJson {
  currency?: string;
}

/** The dashboard figures of one range, as the statistics answer gives them; formatting is left to Helpers. */
export class Analytics {
  storeWideSales?: Figure;
  affiliatesSales?: Figure;
  netAffiliatesSales?: Figure;
  unpaidCommissions?: Figure;
  visitorsCount?: Figure;
  customersCount?: Figure;
  affiliatesRefund?: Figure;
  paidCommissions?: Figure;
  earnedCommissions?: Figure;
  affiliatesOrders?: unknown[];
  grossCommissions?: Figure;
  currency?: string;
  /**
   * Already a display text with its percent sign, such as "12.5%", and never undefined, unlike the
   * raw figures above.
   */
  conversion: string;

  constructor(dashboard?: DashboardJson | null, siteConfig?: SiteConfigJson | null) {
    const data: Untrusted<DashboardJson> = dashboard ?? {};
    this.storeWideSales = figureOf(data.storeWideSales);
    this.affiliatesSales = figureOf(data.affiliatesSales);
    this.netAffiliatesSales = figureOf(data.netAffiliatesSales);
    this.unpaidCommissions = figureOf(data.unpaidCommissions);
    this.visitorsCount = figureOf(data.visitorsCount);
    this.customersCount = figureOf(data.customersCount);
    this.affiliatesRefund = figureOf(data.affiliatesRefund);
    this.paidCommissions = figureOf(data.paidCommissions);
    this.earnedCommissions = figureOf(data.earnedCommissions);
    // Only the container is checked; the entries stay unknown, and the array is the answer's own,
    // not a copy.
    this.affiliatesOrders = Array.isArray(data.affiliatesOrders) ? data.affiliatesOrders : undefined;
    this.grossCommissions = figureOf(data.grossCommissions);
    this.currency = textOf(siteConfig?.currency);
    this.conversion = conversionText(figureOf(data.conversion));
  }

  /** The formatters' language for this answer's currency. */
  get language(): LanguageType {
    // Worked out on each read: "VND" gives vi, while a missing or unknown currency gives none.
    return Helpers.getLanguageFromCurrency(this.currency);
  }
}
