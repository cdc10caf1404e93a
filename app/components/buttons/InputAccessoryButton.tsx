import { InputAccessoryView, Keyboard, StyleSheet, TouchableOpacity } from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';
import type { InputAccessoryButtonProps } from './InputAccessoryButtonProps';

const styles = StyleSheet.create({
  button: {
    height: Scaling.scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: { color: AppColors.mainBlue },
});

/**
 * The done bar above the iOS keyboard of the fields whose accessory-bar identifier is `nativeID` (the phone
 * pad has no return key). Android shows no such bar, so there the widget draws nothing.
 */
export function InputAccessoryButton({ title, nativeID, onPress }: InputAccessoryButtonProps) {
  if (Helpers.isAndroid()) return null;
  const press = () => {
    onPress?.();
    Keyboard.dismiss();
  };
  return (
    <InputAccessoryView nativeID={nativeID} backgroundColor={AppColors.mainBlack}>
      <TouchableOpacity style={styles.button} onPress={press} accessibilityRole="button">
        <BaseText.Regular style={styles.title}>{title}</BaseText.Regular>
      </TouchableOpacity>
    </InputAccessoryView>
  );
}
