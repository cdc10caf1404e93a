/*
 * Draws a section title with a coloured bar at its left. The bar has a width but no height: the
 * row's stretch alignment gives it one, so it grows with a title of several lines.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: Scaling.scale(4), backgroundColor: AppColors.headerBlue, marginRight: Scaling.scale(8) },
  title: Scaling.responsiveFontSize(18),
});

export type ProductHeaderProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** A section title after a blue bar as tall as the row. */
export const ProductHeader = memo(function ProductHeader({ title, style }: ProductHeaderProps) {
  // An empty title drops the bar too, so no lone bar is left.
  if (!title) return null;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bar} />
      <BaseText.Medium style={styles.title}>{title}</BaseText.Medium>
    </View>
  );
});
