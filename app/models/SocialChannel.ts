import type { LanguageType } from '../constants';
import { Helpers } from '../helpers/Helpers';
import type { SiteConfigJson } from './Analytics';
import { conversionText } from './conversionText';

type Figure = number | string | undefined;

export interface SocialChannelJson {
  platform?: string;
  visitors?: Figure;
  customers?: Figure;
  kpisPlatform?: { sales?: Figure | null } | null;
  conversion?: Figure | null;
}

/** The figures of one social channel; `sales` is "" for a channel without sales. */
export class SocialChannel {
  platform?: string;
  visitors?: Figure;
  customers?: Figure;
  sales: number | string;
  currency?: string;
  conversion: string;

  constructor(json?: SocialChannelJson | null, siteConfig?: SiteConfigJson | null) {
    const data = json ?? {};
    const sales = data.kpisPlatform?.sales;
    this.platform = data.platform;
    this.visitors = data.visitors;
    this.customers = data.customers;
    this.sales = sales === undefined || sales === null ? '' : sales;
    this.currency = siteConfig?.currency;
    this.conversion = conversionText(data.conversion);
  }

  get language(): LanguageType {
    return Helpers.getLanguageFromCurrency(this.currency);
  }
}
