import type { StyleProp, ViewStyle } from 'react-native';

export type GradientTextProps = {
  title?: string;
  /** Merged after the box style (at least scale(42) high, as wide as its text, at the start of its parent). */
  style?: StyleProp<ViewStyle>;
};
