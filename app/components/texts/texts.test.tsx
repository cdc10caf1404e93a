/*
 * Checks the two kinds of app text against the theme. `BaseText` and its variants keep fixed sizes
 * and let the caller's style win, while `GradientText` follows the system's text size and fills
 * its glyphs with the theme's gradient. Sizes are compared through `Scaling`, so the expectations
 * hold for whatever window the tests run with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors, FontFamily, Scaling } from '../theme';
import { BaseText } from './BaseText';
import { GradientText } from './GradientText';

describe('BaseText', () => {
  it('is laid out at the theme sizes whatever the system text size, even when a caller asks otherwise', () => {
    render(
      <>
        <BaseText>plain</BaseText>
        <BaseText.Medium allowFontScaling>medium</BaseText.Medium>
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    // The caller's `allowFontScaling` loses because the look is spread after the caller's props.
    expect(screen.getByText('medium').props.allowFontScaling).toBe(false);
    expect(screen.getByText('plain')).toHaveStyle({
      color: 'black',
      fontFamily: FontFamily.regular,
      fontSize: Scaling.moderateScale(16),
      lineHeight: Scaling.moderateScale(24),
    });
  });

  it.each([
    ['Regular', BaseText.Regular, FontFamily.regular],
    ['Medium', BaseText.Medium, FontFamily.medium],
    ['Bold', BaseText.Bold, FontFamily.bold],
  ])('%s is white in its weight and lets the caller style win', (_name, Variant, fontFamily) => {
    // The three cases are no style, one object, and a list with an undefined entry, which must be
    // skipped without losing the entries after it.
    render(
      <>
        <Variant>default</Variant>
        <Variant style={{ color: AppColors.mainBlue }}>coloured</Variant>
        <Variant style={[{ fontSize: 28 }, undefined, { lineHeight: 42 }]}>resized</Variant>
      </>,
    );
    expect(screen.getByText('default')).toHaveStyle({ color: 'white', fontFamily });
    // A colour alone keeps the weight and the 16/24 size.
    expect(screen.getByText('coloured')).toHaveStyle({
      color: AppColors.mainBlue,
      fontFamily,
      fontSize: Scaling.moderateScale(16),
      lineHeight: Scaling.moderateScale(24),
    });
    expect(screen.getByText('resized')).toHaveStyle({ fontSize: 28, lineHeight: 42, fontFamily });
  });

  it('passes the line limit and a press handler of a nested text through', () => {
    const onTermsPress = jest.fn();
    render(
      <BaseText.Regular numberOfLines={2} ellipsizeMode="tail">
        I accept <BaseText onPress={onTermsPress}>the terms</BaseText>
      </BaseText.Regular>,
    );
    expect(screen.getByText(/I accept/).props.numberOfLines).toBe(2);
    // The inner text has its own handler, so a phrase inside a sentence can be pressed separately.
    fireEvent.press(screen.getByText('the terms'));
    expect(onTermsPress).toHaveBeenCalledTimes(1);
  });
});

describe('GradientText', () => {
  it('lays its title out in bold 28/42 and follows the system text size', () => {
    render(<GradientText title="Log in" />);
    const texts = screen.getAllByText('Log in');
    expect(texts.length).toBeGreaterThan(0);
    // The title may be found more than once, as the mask and as the invisible copy that sizes the
    // gradient. Each must have the same font and scaling, or the gradient would not match the
    // glyphs.
    for (const text of texts) {
      // An unset value passes too, since the platform scales text by default.
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(text).toHaveStyle({
        fontFamily: FontFamily.bold,
        fontSize: Scaling.moderateScale(28),
        lineHeight: Scaling.moderateScale(42),
      });
    }
  });

  it('fills the glyphs with the three theme stops from left to right', () => {
    const { UNSAFE_root } = render(<GradientText title="Register" />);
    // The gradient has no test ID, so it is found by its props: the first node with a list of
    // colours and a start point.
    const gradient = UNSAFE_root.findAll(
      (node) => Array.isArray(node.props.colors) && node.props.start !== undefined,
    )[0];
    expect(gradient.props.colors).toEqual(AppColors.gradient);
    expect([gradient.props.start, gradient.props.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
  });

  it('shrinks its box to the text at the start of the parent, with the caller style after', () => {
    render(<GradientText title="Talk to us" style={{ marginTop: 12, minHeight: 50 }} />);
    let box = screen.getAllByText('Talk to us')[0].parent;
    // Climbs to the nearest ancestor aligned to the start. If there is none, `box` ends as null
    // and the next check fails.
    while (box && StyleSheet.flatten(box.props.style)?.alignSelf !== 'flex-start') box = box.parent;
    // The caller's 50 replaces the box's own minimum height, while the alignment it did not name
    // stays.
    expect(StyleSheet.flatten(box?.props.style)).toEqual(
      expect.objectContaining({ alignSelf: 'flex-start', minHeight: 50, marginTop: 12 }),
    );
  });
});
