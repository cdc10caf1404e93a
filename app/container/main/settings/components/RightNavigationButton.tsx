import { StyleSheet } from 'react-native';
import { BaseButton, type BaseButtonProps } from '../../../../components/buttons';
import { AppColors, FontFamily } from '../../../../components/theme';

const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch' },
  title: { fontFamily: FontFamily.regular, color: AppColors.mainBlue },
  disabledTitle: { fontFamily: FontFamily.regular, color: AppColors.disabledGray },
});

export type RightNavigationButtonProps = BaseButtonProps;

/**
 * The text action in the right slot of a title bar (Edit, Save). Its layout and title look are its own: a
 * caller's `style` and `titleStyle` are overridden so every bar's action looks the same.
 */
export function RightNavigationButton(props: RightNavigationButtonProps) {
  return (
    <BaseButton
      accessibilityRole="button"
      {...props}
      style={styles.button}
      titleStyle={props.disabled ? styles.disabledTitle : styles.title}
    />
  );
}
