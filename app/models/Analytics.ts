import type { LanguageType } from '../constants';
import { Helpers } from '../helpers/Helpers';
import { conversionText } from './conversionText';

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
  conversion: string;

  constructor(dashboard?: DashboardJson | null, siteConfig?: SiteConfigJson | null) {
    const data = dashboard ?? {};
    this.storeWideSales = data.storeWideSales;
    this.affiliatesSales = data.affiliatesSales;
    this.netAffiliatesSales = data.netAffiliatesSales;
    this.unpaidCommissions = data.unpaidCommissions;
    this.visitorsCount = data.visitorsCount;
    this.customersCount = data.customersCount;
    this.affiliatesRefund = data.affiliatesRefund;
    this.paidCommissions = data.paidCommissions;
    this.earnedCommissions = data.earnedCommissions;
    this.affiliatesOrders = data.affiliatesOrders;
    this.grossCommissions = data.grossCommissions;
    this.currency = siteConfig?.currency;
    this.conversion = conversionText(data.conversion);
  }

  /** The formatters' language for this answer's currency. */
  get language(): LanguageType {
    return Helpers.getLanguageFromCurrency(this.currency);
  }
}
