/*
 * Lays out the top of the range sheet and passes a press on Apply straight to its owner. It knows
 * nothing of the highlighted range, so the case where there is nothing to apply is left to the
 * handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseButton } from '../../../../components/buttons';
import { BaseText } from '../../../../components/texts';
import { useLocalization } from '../../../../localization/useLocalization';

/**
 * The title may shrink and is held to one line, so a long translation is cut short rather than
 * pushing Apply out of the row. The grab line's height and the border width are plain points,
 * while the spacing around them is scaled.
 */
const styles = StyleSheet.create({
  grabLine: {
    alignSelf: 'center',
    width: Scaling.scale(48),
    height: 3,
    marginTop: Scaling.scale(8),
    borderRadius: 2,
    backgroundColor: '#505051',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  title: { flexShrink: 1, fontSize: Scaling.moderateScale(18), lineHeight: Scaling.moderateScale(26) },
  apply: { color: AppColors.mainBlue },
});

export type SelectionTimeModalHeaderProps = {
  /**
   * Can be called with no range highlighted, since the button is not disabled here;
   * `SelectionTimeContainer` then closes the sheet and applies nothing.
   */
  onApplyPress: () => void;
};

/** The sheet's grab line, its title and Apply, which is always enabled. */
export const SelectionTimeModalHeader = memo(function SelectionTimeModalHeader({
  onApplyPress,
}: SelectionTimeModalHeaderProps) {
  const { translate } = useLocalization();
  return (
    <View>
      <View style={styles.grabLine} />
      <View style={styles.row}>
        <BaseText.Bold style={styles.title} numberOfLines={1}>
          {translate('analytics.chooseDateRange')}
        </BaseText.Bold>
        <BaseButton
          title={translate('common.apply')}
          titleStyle={styles.apply}
          onPress={onApplyPress}
          hitSlop={Scaling.ButtonHitSlop}
          testID="selection-time-apply"
        />
      </View>
    </View>
  );
});
