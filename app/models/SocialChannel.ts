/*
 * Reads one channel's JSON into figures ready to show, with the currency taken from the site
 * config and not from the channel itself. The language is then derived from that currency.
 */
import type { LanguageType } from '../constants';
import { Helpers } from '../helpers/Helpers';
import type { SiteConfigJson } from './Analytics';
import { conversionText } from './conversionText';
import { figureOf, recordOf, textOf, type Untrusted } from './JsonObject';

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
    const data: Untrusted<SocialChannelJson> = json ?? {};
    this.platform = textOf(data.platform);
    this.visitors = figureOf(data.visitors);
    this.customers = figureOf(data.customers);
    // Only an absent or wrongly typed figure becomes ""; sales of 0 stay 0, which `||` would have
    // turned into "".
    this.sales = figureOf(recordOf(data.kpisPlatform)?.sales) ?? '';
    this.currency = textOf(siteConfig?.currency);
    this.conversion = conversionText(figureOf(data.conversion));
  }

  /**
   * Worked out on each read, so it follows a later change of `currency`.
   */
  get language(): LanguageType {
    return Helpers.getLanguageFromCurrency(this.currency);
  }
}
