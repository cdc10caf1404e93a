import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Not scaled: the box keeps its touch size on every screen.
  box: { width: 25, height: 25 },
  // The empty box is an outline in one colour, drawn in the tint. The ticked picture is already the tint's blue
  // with a white tick, which a tint would paint over.
  empty: { tintColor: AppColors.mainBlue },
  title: { flexShrink: 1, marginLeft: Scaling.scale(8) },
});

export type BaseCheckboxProps = {
  checked?: boolean;
  /** A text beside the box, when given. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Called on every press, with no argument: the owner keeps the flag and flips it. */
  onValueChange?: () => void;
};

/** A tick box that never flips itself. */
function BaseCheckboxComponent({ checked, title, titleStyle, onValueChange }: BaseCheckboxProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onValueChange?.()}
      accessibilityRole="checkbox"
      aria-checked={!!checked}
    >
      <Image
        source={checked ? AppImages.icons.iconChecked : AppImages.icons.iconCheck}
        style={[styles.box, !checked && styles.empty]}
        resizeMode="contain"
      />
      {title ? <BaseText.Regular style={[styles.title, titleStyle]}>{title}</BaseText.Regular> : null}
    </TouchableOpacity>
  );
}

export const BaseCheckbox = memo(BaseCheckboxComponent);
