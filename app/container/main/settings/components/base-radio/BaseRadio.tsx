import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppImages } from '../../../../../components/images';
import { AppColors } from '../../../../../components/theme';

const styles = StyleSheet.create({
  // Not scaled: the radio keeps its touch size on every screen.
  icon: { width: 25, height: 25, tintColor: AppColors.mainBlue },
});

export type BaseRadioProps = {
  checked?: boolean;
  /** Called on every press, with no argument: the owner decides what is checked. */
  onValueChange?: () => void;
};

/** A round choice mark that never checks itself. */
export function BaseRadio({ checked, onValueChange }: BaseRadioProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked }}
      // The browser build reads the checked state only from this one.
      aria-checked={!!checked}
      onPress={() => onValueChange?.()}
    >
      <Image
        source={checked ? AppImages.icons.iconSelected : AppImages.icons.iconSelect}
        resizeMode="contain"
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}
