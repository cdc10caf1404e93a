/*
 * Draws a pressable box with a horizontal gradient behind a centred bold title. Apart from
 * `title`, the properties go to the outer touchable, which therefore owns the size, the press
 * handler and the test identifier.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

/**
 * `flexGrow` stretches the gradient over the height the caller gives the touchable; without it the
 * fill would be only as tall as the title.
 */
const styles = StyleSheet.create({
  gradient: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Scaling.moderateScale(16), lineHeight: Scaling.moderateScale(24) },
});

export type GradientButtonProps = TouchableOpacityProps & { title?: string };

/** The gradient-filled call to action. `style` shapes the outer touchable; there is no disabled look. */
export function GradientButton({ title, ...touchableProps }: GradientButtonProps) {
  return (
    <TouchableOpacity {...touchableProps}>
      <LinearGradient
        colors={AppColors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <BaseText.Bold style={styles.title}>{title}</BaseText.Bold>
      </LinearGradient>
    </TouchableOpacity>
  );
}
