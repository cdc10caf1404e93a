import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { FontFamily, Scaling } from '../theme';

const styles = StyleSheet.create({
  base: {
    fontFamily: FontFamily.regular,
    color: 'black',
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
  },
  regular: { fontFamily: FontFamily.regular, color: 'white' },
  medium: { fontFamily: FontFamily.medium, color: 'white' },
  bold: { fontFamily: FontFamily.bold, color: 'white' },
});

export type BaseTextProps = TextProps;

/**
 * The app's text: the theme's font at 16/24 with the caller's style after it. It is laid out at the theme's
 * sizes whatever the system's text-size setting, so screens keep the designed layout.
 */
function BaseTextElement({ style, ...props }: BaseTextProps) {
  return (
    <Text
      {...props}
      allowFontScaling={false}
      style={Helpers.getComponentStyle<TextStyle>(styles.base, style)}
    />
  );
}

// A variant's base and weight are merged once, and it draws the text itself: lists draw many of them.
const variant = (variantStyle: TextStyle) => {
  const merged = Helpers.getComponentStyle<TextStyle>(styles.base, variantStyle);
  return function BaseTextVariant({ style, ...props }: BaseTextProps) {
    return (
      <Text {...props} allowFontScaling={false} style={Helpers.getComponentStyle<TextStyle>(merged, style)} />
    );
  };
};

/** `BaseText` with its white weight variants `Regular`, `Medium` and `Bold`. */
export const BaseText = Object.assign(BaseTextElement, {
  Regular: variant(styles.regular),
  Medium: variant(styles.medium),
  Bold: variant(styles.bold),
});
