/*
 * Draws the bar at the top of the calendar screen and passes its two presses straight to the
 * callbacks. It keeps neither the range nor any navigation state: in SelectionCalendarContainer
 * the back press pops one screen, while the apply press pops to the top and then applies the
 * range.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import { AppImages } from '../../../../components/images';
import { BaseButton, IconButton, IconButtonLabel } from '../../../../components/buttons';
import { BaseText } from '../../../../components/texts';
import { useLocalization } from '../../../../localization/useLocalization';

/**
 * The title's flex takes the width left between the two buttons, and with one line allowed a long
 * translation is cut short instead of pushing Apply off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  title: {
    flex: 1,
    marginHorizontal: Scaling.scale(8),
    textAlign: 'center',
    fontSize: Scaling.moderateScale(18),
    lineHeight: Scaling.moderateScale(26),
  },
  apply: { fontFamily: FontFamily.regular, color: AppColors.mainBlue },
});

export type SelectionCalendarHeaderProps = {
  /**
   * Takes no range, so the callback has to carry the current one; the container rebuilds it
   * whenever the range changes.
   */
  onApplyButtonPress: () => void;
  onBackButtonPress: () => void;
};

/** Back to the range sheet, the title, and Apply (always enabled). */
export const SelectionCalendarHeader = memo(function SelectionCalendarHeader({
  onApplyButtonPress,
  onBackButtonPress,
}: SelectionCalendarHeaderProps) {
  const { translate } = useLocalization();
  return (
    <View style={styles.row}>
      <IconButton
        icon={AppImages.navigation.backIcon}
        onPress={onBackButtonPress}
        accessibilityLabel={IconButtonLabel.back}
        testID="selection-calendar-back"
      />
      <BaseText.Bold style={styles.title} numberOfLines={1}>
        {translate('analytics.chooseCustomRange')}
      </BaseText.Bold>
      <BaseButton
        title={translate('common.apply')}
        titleStyle={styles.apply}
        onPress={onApplyButtonPress}
        hitSlop={Scaling.ButtonHitSlop}
        testID="selection-calendar-apply"
      />
    </View>
  );
});
