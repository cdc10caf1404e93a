import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, type ViewStyle } from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { AppColors } from '../theme';
import type { GradientTextProps } from './GradientTextProps';
import { gradientTextStyles as styles } from './gradientTextStyles';

/**
 * A title filled with the brand gradient: the laid-out glyphs mask a left-to-right gradient of the same
 * size. Unlike `BaseText` it follows the system's text-size setting.
 */
export function GradientText({ title, style }: GradientTextProps) {
  const text = <Text style={styles.text}>{title}</Text>;
  return (
    <MaskedView style={Helpers.getComponentStyle<ViewStyle>(styles.box, style)} maskElement={text}>
      <LinearGradient colors={AppColors.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        {/* An invisible copy gives the gradient the laid-out size of the text. */}
        <Text style={[styles.text, { opacity: 0 }]}>{title}</Text>
      </LinearGradient>
    </MaskedView>
  );
}
