/*
 * Turns one statistics answer into the ordered sections that the analytics tab draws. The four
 * parts arrive as unknown values and are narrowed here; without a dashboard record nothing is
 * built. The dashboard and site configuration feed one Analytics model, whose figures and language
 * fill the tiles, while channels and product sales become models of their own. Tiles and channels
 * are wrapped in a single row, but products are rows themselves.
 */
import type { QuickAnalyticsEntry } from '../components/list-items/QuickAnalyticsEntry';
import { AnalyticsItemType, AnalyticsSection } from '../constants';
import { Helpers } from '../helpers/Helpers';
import type { TranslationKey } from '../localization/tables';
import { Analytics, AnalyticsProduct, SocialChannel, type DashboardJson, type SiteConfigJson } from '../models';
import { isRecord, listOf, recordsOf } from '../models/JsonObject';
import type { AnalyticsProductJson } from '../models/AnalyticsProduct';
import type { SocialChannelJson } from '../models/SocialChannel';

/** The one row of a tile section or of the channel section. */
export interface AnalyticsRow<T> {
  /**
   * The tiles or channels sit side by side in this list, so the section holding the row has one
   * element however many there are.
   */
  data: T[];
}

/**
 * Ties each section type to its row type, so a check of `type` also narrows what `data` holds.
 */
interface SectionOf<Type extends AnalyticsSection, Row> {
  title: string;
  type: Type;
  data: Row[];
}

/** One section of the analytics tab; the best-product section has one row per product. */
export type AnalyticsDisplaySection =
  | SectionOf<typeof AnalyticsSection.SaleAndEarning, AnalyticsRow<QuickAnalyticsEntry>>
  | SectionOf<typeof AnalyticsSection.VisitorAndConversion, AnalyticsRow<QuickAnalyticsEntry>>
  | SectionOf<typeof AnalyticsSection.Channels, AnalyticsRow<SocialChannel>>
  | SectionOf<typeof AnalyticsSection.BestPerformanceProduct, AnalyticsProduct>;

/** The four parts of a statistics answer's `data`, each of which may be missing. */
export interface AnalyticsSource {
  dashboard?: unknown;
  productSales?: unknown;
  channels?: unknown;
  siteConfig?: unknown;
}

/**
 * Only the outer shape is tested; the cast says nothing about the fields, which may still be
 * missing or of another type.
 */
const recordOrUndefined = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

/** Whether an answer gives sections at all: only one with a dashboard does. */
export function hasAnalyticsSections(source: AnalyticsSource): boolean {
  // The same test as the builder's early return, so true here means the builder gives its sections
  // and false means an empty list.
  return isRecord(source.dashboard);
}

/** The tab's sections of one answer; none without a dashboard. */
export function buildAnalyticsSections(
  source: AnalyticsSource,
  translate: (key: TranslationKey) => string,
): AnalyticsDisplaySection[] {
  const dashboard = recordOrUndefined<DashboardJson>(source.dashboard);
  if (!dashboard) return [];
  // A missing configuration stays undefined and does not stop the build; both Analytics and each
  // SocialChannel are handed it as it is.
  const siteConfig = recordOrUndefined<SiteConfigJson>(source.siteConfig);
  const analytics = new Analytics(dashboard, siteConfig);
  // One language, taken from the model, formats every amount and count, so the tiles cannot mix
  // currency forms.
  const { language } = analytics;
  const money = (amount: Analytics['grossCommissions']) => Helpers.convertCurrencyFormat(amount, language);
  const count = (value: Analytics['visitorsCount']) => Helpers.numberFormat(value, language);
  // The figure is the tile's title and the translated label its description, not the other way
  // round.
  const entry = (type: AnalyticsItemType, title: string, label: TranslationKey): QuickAnalyticsEntry => ({
    type,
    title,
    description: translate(label),
  });

  // Sections appear in this order. With no channels, that section still has one row, holding an
  // empty list; with no products, the last section has no rows.
  return [
    {
      title: translate('analytics.salesAndEarnings'),
      type: AnalyticsSection.SaleAndEarning,
      data: [
        {
          data: [
            entry(AnalyticsItemType.Gross, money(analytics.grossCommissions), 'analytics.grossCommission'),
            entry(AnalyticsItemType.Net, money(analytics.earnedCommissions), 'analytics.netCommission'),
            entry(
              AnalyticsItemType.ProductSold,
              count(listOf(analytics.affiliatesOrders).length),
              'analytics.productSold',
            ),
            entry(AnalyticsItemType.Sales, money(analytics.affiliatesSales), 'analytics.salesAmount'),
          ],
        },
      ],
    },
    {
      title: translate('analytics.visitorAndConversion'),
      type: AnalyticsSection.VisitorAndConversion,
      data: [
        {
          data: [
            entry(AnalyticsItemType.Visitors, count(analytics.visitorsCount), 'analytics.visitors'),
            entry(AnalyticsItemType.Orders, count(analytics.customersCount), 'analytics.customers'),
            entry(AnalyticsItemType.Conversion, analytics.conversion, 'analytics.conversion'),
          ],
        },
      ],
    },
    {
      title: translate('analytics.channels'),
      type: AnalyticsSection.Channels,
      data: [
        {
          data: recordsOf<SocialChannelJson>(source.channels).map(
            (channel) => new SocialChannel(channel, siteConfig),
          ),
        },
      ],
    },
    {
      title: translate('analytics.bestPerformingProduct'),
      type: AnalyticsSection.BestPerformanceProduct,
      data: recordsOf<AnalyticsProductJson>(source.productSales).map((product) => new AnalyticsProduct(product)),
    },
  ];
}
