/*
 * Draws a product's attributes as a bordered table with the name on the left and the options on
 * the right. Names take 30 percent of the width and the options fill the rest. Options are joined
 * in their given order, so a, b and c read "a, b, c", and missing options leave an empty cell.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import type { VariantAttribute } from '../../../../models';

/**
 * The hidden overflow cuts the inner lines off at the rounded corners. The dividing line goes on
 * top of each row but the first, so three rows have two lines between them.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: AppColors.disabledGray, borderRadius: 5, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.disabledGray },
  name: {
    width: '30%',
    borderRightWidth: 1,
    borderRightColor: AppColors.disabledGray,
    padding: Scaling.scale(8),
  },
  options: { flex: 1, padding: Scaling.scale(8) },
  text: { ...Scaling.responsiveFontSize(14), color: AppColors.inactiveGray },
});

export type VariantAttributeListProps = {
  attributes?: VariantAttribute[];
};

/** A two-column table: each attribute's name beside its options. */
export const VariantAttributeList = memo(function VariantAttributeList({
  attributes,
}: VariantAttributeListProps) {
  if (!attributes || attributes.length === 0) return null;
  return (
    <View style={styles.table}>
      {attributes.map((attribute, index) => (
        <View key={`attribute-item-${index}`} style={[styles.row, index > 0 && styles.divided]}>
          <View style={styles.name}>
            <BaseText style={styles.text}>{attribute.name}</BaseText>
          </View>
          <View style={styles.options}>
            <BaseText style={styles.text}>{(attribute.options ?? []).join(', ')}</BaseText>
          </View>
        </View>
      ))}
    </View>
  );
});
