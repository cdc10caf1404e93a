import { memo, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AnalyticsItemType } from '../../constants';
import { AppImages } from '../images';
import { Scaling } from '../theme';
import { AnalyticsItem } from './AnalyticsItem';
import type { QuickAnalyticsEntry } from './QuickAnalyticsEntry';

const ICONS: Readonly<Record<AnalyticsItemType, ImageSourcePropType>> = {
  [AnalyticsItemType.Sales]: AppImages.main.saleIcon,
  [AnalyticsItemType.Gross]: AppImages.main.grossIcon,
  [AnalyticsItemType.Net]: AppImages.main.netIcon,
  [AnalyticsItemType.Visitors]: AppImages.main.visitorsIcon,
  [AnalyticsItemType.Orders]: AppImages.main.ordersIcon,
  [AnalyticsItemType.Conversion]: AppImages.main.conversionIcon,
  [AnalyticsItemType.Refund]: AppImages.main.refundIcon,
  [AnalyticsItemType.ProductSold]: AppImages.main.productSoldIcon,
};

/** The icon of a tile type; none for a value that is no tile type (data from outside may carry anything). */
const iconOf = (type: AnalyticsItemType): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type] : undefined;

const GAP = Math.floor(Scaling.scale(8));
const SIDE_INSET = Scaling.scale(16);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * One tile's share of the row between the list's side insets, less a point so that rounding on the device
 * never pushes the last tile of a row onto the next one.
 */
function tileStyles(numColumns: number) {
  const width = (Scaling.width - 2 * SIDE_INSET - GAP * (numColumns - 1)) / numColumns - 1;
  const first = { width, marginBottom: Scaling.scale(16) };
  return { first, next: { ...first, marginLeft: GAP } };
}

export type QuickAnalyticsItemsProps = {
  data?: QuickAnalyticsEntry[] | null;
  /** Tiles per row. */
  numColumns?: number;
};

/** The figures of an analytics range as rows of tiles; nothing at all for an empty list. */
export const QuickAnalyticsItems = memo(function QuickAnalyticsItems({
  data,
  numColumns = 1,
}: QuickAnalyticsItemsProps) {
  const { first, next } = useMemo(() => tileStyles(numColumns), [numColumns]);
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.grid}>
      {data.map((entry, index) => (
        <AnalyticsItem
          // The tiles have no identity of their own: a range always gives the same figures in the same order.
          key={`quick-analytics-item-${index}`}
          title={entry.title}
          description={entry.description}
          icon={iconOf(entry.type)}
          style={index % numColumns === 0 ? first : next}
          testID={`quick-analytics-item-${index}`}
        />
      ))}
    </View>
  );
});
