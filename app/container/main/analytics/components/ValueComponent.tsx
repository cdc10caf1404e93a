/*
 * Stacks a value row over a caption and leaves all formatting to the caller, which passes a number
 * or finished text. The caller also chooses the bar's colour and may add a style for the outer
 * block, such as its share of a row.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import { Helpers } from '../../../../helpers/Helpers';

/**
 * The bar's 2 by 20 and the border's 1 are plain units, while the other sizes here go through
 * Scaling.
 */
const styles = StyleSheet.create({
  block: {
    paddingTop: Scaling.scale(12),
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 2, height: 20, marginRight: Scaling.scale(8) },
  value: { flexShrink: 1, fontSize: Scaling.moderateScale(20), lineHeight: Scaling.moderateScale(28) },
  title: {
    marginTop: Scaling.scale(2),
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(12),
    lineHeight: Scaling.moderateScale(18),
  },
});

export type ValueComponentProps = {
  title: string;
  /**
   * Null and undefined are drawn as an empty text, but 0 is kept and shown as 0, since the
   * fallback uses ?? and not ||.
   */
  value?: string | number;
  /** The bar's colour. */
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A figure under a faint line: a coloured bar and the value, its caption below. */
export const ValueComponent = memo(function ValueComponent({
  title,
  value,
  color,
  style,
}: ValueComponentProps) {
  return (
    <View style={Helpers.getComponentStyle<ViewStyle>(styles.block, style)}>
      <View style={styles.valueRow}>
        <View style={[styles.bar, { backgroundColor: color }]} testID="value-bar" />
        <BaseText.Medium style={styles.value} numberOfLines={1}>
          {value ?? ''}
        </BaseText.Medium>
      </View>
      <BaseText style={styles.title}>{title}</BaseText>
    </View>
  );
});
