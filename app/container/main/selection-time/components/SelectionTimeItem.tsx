/*
 * Draws one pressable range row and reports its own `data` on a press, holding no selection state
 * itself. Whether the range is custom decides both the mark at the end and what is announced to a
 * screen reader, while the owner decides which row counts as selected and what extra text it
 * shows.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { AppImages } from '../../../../components/images';
import { BaseText } from '../../../../components/texts';
import { AnalyticsTimeType } from '../../../../constants';
import type { TranslationKey } from '../../../../localization/tables';
import { useLocalization } from '../../../../localization/useLocalization';
import type { AnalyticsSelectionTime } from '../../../../models';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(14),
  },
  title: { flex: 1 },
  time: {
    marginHorizontal: Scaling.scale(8),
    color: AppColors.mainBlue,
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(22),
  },
  icon: { width: Scaling.scale(20), height: Scaling.scale(20) },
});

export type SelectionTimeItemProps = {
  data: AnalyticsSelectionTime;
  isSelected: boolean;
  /**
   * Already formatted text, shown as it is between the title and the icon; an empty string draws
   * no text element at all.
   */
  displayTime: string;
  onItemPress: (selection: AnalyticsSelectionTime) => void;
};

/** One range of the sheet: a radio mark for the presets, an arrow to the calendar for the custom range. */
export const SelectionTimeItem = memo(function SelectionTimeItem({
  data,
  isSelected,
  displayTime,
  onItemPress,
}: SelectionTimeItemProps) {
  const { translate } = useLocalization();
  const onPress = useCallback(() => onItemPress(data), [onItemPress, data]);
  // The custom row leads to another screen, so `isSelected` changes neither its icon nor its
  // accessibility state, even when a custom range is the highlighted one.
  const isCustom = data.type === AnalyticsTimeType.Custom;
  const icon = isCustom
    ? AppImages.icons.arrowRightIcon
    : isSelected
      ? AppImages.icons.iconSelected
      : AppImages.icons.iconSelect;
  // Repeats the choice made for `icon` so the test id tells which image is shown: a selected
  // preset gives `selection-time-icon-selected`, a custom row `selection-time-icon-arrow`. Both
  // expressions must change together.
  const iconName = isCustom ? 'arrow' : isSelected ? 'selected' : 'select';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={isCustom ? undefined : { selected: isSelected }}
      onPress={onPress}
      style={styles.row}
      testID={`selection-time-item-${data.type}`}
    >
      <BaseText.Regular style={styles.title}>{translate(data.title as TranslationKey)}</BaseText.Regular>
      {displayTime ? <BaseText style={styles.time}>{displayTime}</BaseText> : null}
      <Image
        source={icon}
        resizeMode="contain"
        style={styles.icon}
        testID={`selection-time-icon-${iconName}`}
      />
    </TouchableOpacity>
  );
});
