/*
 * Draws one row with a title at its left edge and a blue text at its right, showing both strings
 * as given, so the caller formats the day beforehand.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import { Helpers } from '../../../../helpers/Helpers';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Scaling.scale(10),
  },
  value: { color: AppColors.mainBlue },
});

export type MarkedDateProps = {
  title: string;
  value: string;
  /**
   * Pass a stable object here, since memo compares props by reference and a style built anew on
   * each parent render would redraw the row.
   */
  style?: StyleProp<ViewStyle>;
};

/** One end of the chosen range: its name and its day. */
export const MarkedDate = memo(function MarkedDate({ title, value, style }: MarkedDateProps) {
  return (
    <View style={Helpers.getComponentStyle<ViewStyle>(styles.row, style)}>
      <BaseText.Regular>{title}</BaseText.Regular>
      <BaseText.Regular style={styles.value}>{value}</BaseText.Regular>
    </View>
  );
});
