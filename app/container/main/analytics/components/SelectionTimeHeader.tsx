/*
 * Lays out the date text at the left and a button at the right. It holds no state: the parent
 * supplies both texts and the press handler, and memo skips a redraw as long as all three stay the
 * same, which for the handler means the same function.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { AppImages } from '../../../../components/images';
import { BaseText } from '../../../../components/texts';

/**
 * flexShrink on the time lets a long text give way and be cut to one line, so that it does not
 * push the button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Scaling.scale(16),
    marginBottom: Scaling.scale(8),
  },
  time: {
    flexShrink: 1,
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(22),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Scaling.scale(8),
    paddingVertical: Scaling.scale(6),
    paddingHorizontal: Scaling.scale(12),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  title: { fontSize: Scaling.moderateScale(14), lineHeight: Scaling.moderateScale(22) },
  arrow: { width: Scaling.scale(16), height: Scaling.scale(16), marginLeft: Scaling.scale(6) },
});

export type SelectionTimeHeaderProps = {
  time: string;
  selectionTitle: string;
  onSelectionTimePress: () => void;
};

/** The applied range's days and a button with its name that opens the range sheet; nothing until one is applied. */
export const SelectionTimeHeader = memo(function SelectionTimeHeader({
  time,
  selectionTitle,
  onSelectionTimePress,
}: SelectionTimeHeaderProps) {
  // The title alone decides. An empty one hides the whole row, margins included, even when a time
  // is given.
  if (!selectionTitle) return null;
  return (
    <View style={styles.row}>
      <BaseText style={styles.time} numberOfLines={1}>
        {time}
      </BaseText>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        testID="analytics-selection-time-button"
        onPress={onSelectionTimePress}
        style={styles.button}
      >
        <BaseText.Medium style={styles.title}>{selectionTitle}</BaseText.Medium>
        <Image source={AppImages.icons.downArrowIcon} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
});
