/*
 * Draws a product's name above two figures set side by side, both handed to ValueComponent with a
 * caption and a bar colour. The quantity goes there as the plain number, while the sales are
 * turned into currency text first.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import { Helpers } from '../../../../helpers/Helpers';
import type { AnalyticsProduct } from '../../../../models';
import { ValueComponent } from './ValueComponent';

const QUANTITY_COLOR = '#EA6016';
const NET_SALES_COLOR = '#00A854';

/**
 * Only the quantity block has flex: 1. It takes the width that the net sales block leaves, so the
 * second figure keeps its natural width at the right end of the row.
 */
const styles = StyleSheet.create({
  card: {
    padding: Scaling.scale(12),
    marginBottom: Scaling.scale(8),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  name: {
    marginBottom: Scaling.scale(12),
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(22),
  },
  values: { flexDirection: 'row' },
  quantity: { flex: 1, marginRight: Scaling.scale(12) },
});

export type PerformanceProductItemProps = {
  data: AnalyticsProduct;
};

/** One best-selling product: its name, the quantity sold and the net sales (captions in English everywhere). */
export const PerformanceProductItem = memo(function PerformanceProductItem({
  data,
}: PerformanceProductItemProps) {
  // A product without a name still gets its card, with an empty text in the name's place; a long
  // name is cut after two lines.
  return (
    <View style={styles.card} testID="analytics-product-item">
      <BaseText.Medium style={styles.name} numberOfLines={2}>
        {data.name ?? ''}
      </BaseText.Medium>
      <View style={styles.values}>
        <ValueComponent
          title="Quantity"
          value={data.quantity}
          color={QUANTITY_COLOR}
          style={styles.quantity}
        />
        <ValueComponent
          title="Net sales"
          value={Helpers.convertCurrencyFormat(data.sales)}
          color={NET_SALES_COLOR}
        />
      </View>
    </View>
  );
});
