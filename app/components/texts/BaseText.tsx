import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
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

/** The props with which the app's text draws the platform's `Text` for a style. */
export type BaseTextLook = { allowFontScaling: false; style: TextStyle };

// Spread after a caller's props, so none lets the system's text-size setting through.
const lookWith =
  (base: TextStyle) =>
  (style?: StyleProp<TextStyle>): BaseTextLook => ({
    allowFontScaling: false,
    style: Helpers.getComponentStyle<TextStyle>(base, style),
  });

const baseLook = lookWith(styles.base);

/**
 * The app's text: the theme's font at 16/24 with the caller's style after it. It is laid out at the theme's
 * sizes whatever the system's text-size setting, so screens keep the designed layout.
 */
function BaseTextElement({ style, ...props }: BaseTextProps) {
  return <Text {...props} {...baseLook(style)} />;
}

// A variant's base and weight are merged once, and it draws the text itself: lists draw many of them.
const variant = (variantStyle: TextStyle) => {
  const look = lookWith(Helpers.getComponentStyle<TextStyle>(styles.base, variantStyle));
  return Object.assign(
    function BaseTextVariant({ style, ...props }: BaseTextProps) {
      return <Text {...props} {...look(style)} />;
    },
    { look },
  );
};

/**
 * `BaseText` with its white weight variants `Regular`, `Medium` and `Bold`. Each one's `look(style)` gives the
 * props it draws `Text` with: a card of a long grid merges them once and draws `<Text {...look}>` itself, a
 * layer fewer on each of its texts.
 */
export const BaseText = Object.assign(BaseTextElement, {
  look: baseLook,
  Regular: variant(styles.regular),
  Medium: variant(styles.medium),
  Bold: variant(styles.bold),
});
