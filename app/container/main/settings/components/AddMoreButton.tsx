/*
 * Wraps a touchable with a fixed icon and label, leaving the press handler and other touchable
 * props to the caller.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { AppImages } from '../../../../components/images';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Scaling.scale(12),
    paddingHorizontal: Scaling.scale(16),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  title: { color: AppColors.mainBlue, marginLeft: Scaling.scale(8) },
});

export type AddMoreButtonProps = TouchableOpacityProps;

/**
 * The order of the props matters: the caller may replace the role, since the spread comes after
 * it, while `style` is taken out and merged last so it adds to the button's look instead of
 * replacing it. Children passed by a caller are not shown.
 */
function AddMoreButtonComponent({ style, ...props }: AddMoreButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...props} style={[styles.button, style]}>
      <Image source={AppImages.settings.addMorePlus} />
      <BaseText.Regular style={styles.title}>Add more bank</BaseText.Regular>
    </TouchableOpacity>
  );
}

/** The button under the bank accounts that adds one more. */
export const AddMoreButton = memo(AddMoreButtonComponent);
