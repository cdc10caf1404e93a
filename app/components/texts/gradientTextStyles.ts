import { StyleSheet } from 'react-native';
import { FontFamily, Scaling } from '../theme';

/** The box and text of `GradientText`, shared by its native and web drawings. */
export const gradientTextStyles = StyleSheet.create({
  // The box shrinks to its text and sits at the start of its parent instead of stretching across.
  box: { minHeight: Scaling.scale(42), alignSelf: 'flex-start' },
  text: {
    fontFamily: FontFamily.bold,
    fontSize: Scaling.moderateScale(28),
    lineHeight: Scaling.moderateScale(42),
  },
});
