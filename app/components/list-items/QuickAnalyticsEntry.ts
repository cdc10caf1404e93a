import type { AnalyticsItemType } from '../../constants';

/** One analytics tile's content, built by the home and analytics screens. */
export interface QuickAnalyticsEntry {
  /** Picks the tile's icon. */
  type: AnalyticsItemType;
  /** The figure, already formatted. */
  title: string;
  /** The translated label of the figure. */
  description: string;
}
