import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { AppColors } from '../theme';
import type { GradientTextProps } from './GradientTextProps';
import { gradientTextStyles as styles } from './gradientTextStyles';

// The masked view of the phones draws only its mask in a browser, so the page fills the glyphs with the
// gradient itself: a gradient background clipped to the text.
const [first, middle, last] = AppColors.gradient;
const webFill = {
  backgroundImage: `linear-gradient(to right, ${first}, ${middle}, ${last})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle; // CSS-only properties that React Native's style type does not name

export function GradientText({ title, style }: GradientTextProps) {
  return (
    <View style={Helpers.getComponentStyle<ViewStyle>(styles.box, style)}>
      <Text style={[styles.text, webFill]}>{title}</Text>
    </View>
  );
}
