import { StyleSheet } from 'react-native';
import { AppColors } from '../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

const styles = StyleSheet.create({
  fill: { backgroundColor: AppColors.mainBlue, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: AppColors.disabledGray },
});

/** The filled main action of a form or dialog: blue, or grey and inert while `disabled`. */
export function NormalButton({ disabled, style, ...buttonProps }: BaseButtonProps) {
  return (
    <BaseButton
      {...buttonProps}
      disabled={disabled}
      style={[styles.fill, disabled ? styles.disabled : null, style]}
    />
  );
}
