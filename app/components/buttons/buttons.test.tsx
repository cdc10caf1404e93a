/*
 * Renders the buttons and checks what the caller's properties do to them: which style wins, where
 * a press ends up and when nothing is drawn. Styles are compared after flattening, because the
 * components pass nested lists in which a later entry overrides an earlier one. Presses are mostly
 * fired at the title text and travel up to the touchable around it, so they also show that the
 * title lies inside the pressable area. The accessory bar tests replace parts of React Native and
 * put them back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppImages } from '../images';
import { AppColors, FontFamily } from '../theme';
import { BaseButton } from './BaseButton';
import { GradientButton } from './GradientButton';
import { IconButton } from './IconButton';
import { IconTitleButton } from './IconTitleButton';
import { InputAccessoryButton } from './InputAccessoryButton';
import { NormalButton } from './NormalButton';

describe('BaseButton', () => {
  it('draws its title in bold white, merging the caller title and button styles after its own', () => {
    render(
      <BaseButton
        title="Forgot password?"
        titleStyle={{ color: AppColors.mainBlue }}
        style={{ height: 40 }}
        testID="link"
      />,
    );
    expect(screen.getByText('Forgot password?')).toHaveStyle({
      fontFamily: FontFamily.bold,
      color: AppColors.mainBlue,
    });
    // The centring comes from the button's own style and the height from the caller, so finding
    // both shows that the two were merged and neither replaced the other.
    expect(screen.getByTestId('link')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      height: 40,
    });
  });

  // Both values are falsy, so the title element is left out altogether. Searching by the `Text`
  // type would also find an element with empty content, which a search by text could miss.
  it.each([[''], [undefined]])('with title %p draws no text but stays a touchable', (title) => {
    const onPress = jest.fn();
    render(<BaseButton title={title} style={{ width: 30, height: 30 }} onPress={onPress} testID="empty" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NormalButton', () => {
  // Flattens the list of fill, disabled colour and caller style into one object, giving the
  // background that is really drawn.
  const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it('is blue and pressable when enabled; grey and inert when disabled', () => {
    // Both buttons share this mock, so the order of presses matters: the disabled one goes first
    // and must leave the count at zero, then the enabled one brings it to exactly one.
    const onPress = jest.fn();
    render(
      <View>
        <NormalButton title="Log in" onPress={onPress} testID="enabled" />
        <NormalButton title="Register" disabled onPress={onPress} testID="disabled" />
      </View>,
    );
    expect(fill('enabled')).toBe(AppColors.mainBlue);
    expect(fill('disabled')).toBe(AppColors.disabledGray);
    fireEvent.press(screen.getByText('Register'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Log in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button is disabled here on purpose: black has to win over the grey as well as the blue,
  // since the caller style follows both in the list.
  it('puts the caller style last, over the fill', () => {
    render(
      <NormalButton title="Retry" disabled style={{ backgroundColor: 'black', height: 48 }} testID="retry" />,
    );
    expect(screen.getByTestId('retry')).toHaveStyle({ backgroundColor: 'black', height: 48 });
  });
});

describe('GradientButton', () => {
  it('fills its box with the theme gradient left to right and shapes the touchable with style', () => {
    const onPress = jest.fn();
    const { UNSAFE_root } = render(
      <GradientButton title="Register now" style={{ height: 48 }} onPress={onPress} testID="gradient" />,
    );
    // The search runs from the root downwards, so the first match is the outermost element that
    // has these properties, with the colours still as the button passed them.
    const gradient = UNSAFE_root.findAll(
      (node) => Array.isArray(node.props.colors) && node.props.start !== undefined,
    )[0];
    expect(gradient.props.colors).toEqual(AppColors.gradient);
    // Going from x 0 to x 1 makes the gradient run from the left edge to the right edge.
    expect([gradient.props.start.x, gradient.props.end.x]).toEqual([0, 1]);
    expect(screen.getByTestId('gradient')).toHaveStyle({ height: 48 });
    fireEvent.press(screen.getByText('Register now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icon buttons', () => {
  it('reach 10 points beyond their bounds on every side unless the caller gives another extension', () => {
    render(
      <>
        <IconButton icon={AppImages.navigation.backIcon} testID="default" />
        <IconButton icon={AppImages.navigation.backIcon} hitSlop={4} testID="custom" />
        <IconTitleButton icon={AppImages.icons.iconMailWhite} title="Continue with Email" testID="titled" />
      </>,
    );
    // This is the theme's `ButtonHitSlop` written out as numbers, so a change to that shared value
    // fails here.
    const slop = { top: 10, left: 10, bottom: 10, right: 10 };
    expect(screen.getByTestId('default').props.hitSlop).toEqual(slop);
    expect(screen.getByTestId('titled').props.hitSlop).toEqual(slop);
    // The caller's number arrives unchanged because the spread properties come after the default;
    // it is not combined with the four-sided object.
    expect(screen.getByTestId('custom').props.hitSlop).toBe(4);
  });

  it('are buttons to assistive technology, named by the label the caller gives', () => {
    render(<IconButton icon={AppImages.navigation.backIcon} accessibilityLabel="Back" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('fit the icon whole into its square, with iconStyle after', () => {
    const { UNSAFE_root } = render(
      <IconTitleButton
        icon={AppImages.icons.iconApple}
        iconStyle={{ tintColor: 'white' }}
        title="Continue with Apple"
        titleStyle={{ color: 'black' }}
        style={{ backgroundColor: 'white' }}
        testID="apple"
      />,
    );
    // The button receives the picture as `icon`, so a node that has it as `source` together with a
    // resize mode belongs to the image inside.
    const image = UNSAFE_root.findAll(
      (node) => node.props.source === AppImages.icons.iconApple && node.props.resizeMode,
    )[0];
    expect(image.props.resizeMode).toBe('contain');
    // A partial match is enough, because the flattened style also holds the icon's width and
    // height.
    expect(StyleSheet.flatten(image.props.style)).toEqual(expect.objectContaining({ tintColor: 'white' }));
    expect(screen.getByText('Continue with Apple')).toHaveStyle({
      color: 'black',
      fontFamily: FontFamily.bold,
    });
    expect(screen.getByTestId('apple')).toHaveStyle({ flexDirection: 'row', backgroundColor: 'white' });
  });
});

describe('InputAccessoryButton', () => {
  it('on iOS binds a done bar to the fields of its identifier; a press reports and then dismisses the keyboard', () => {
    // One list collects both events, so the final comparison checks their order too: dismissing
    // first would give ['dismiss', 'press'].
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { UNSAFE_root } = render(
      <>
        <TextInput inputAccessoryViewID="phone-done" placeholder="Phone" />
        <InputAccessoryButton nativeID="phone-done" title="Done" onPress={() => order.push('press')} />
      </>,
    );
    const bar = UNSAFE_root.findAll((node) => node.props?.nativeID === 'phone-done')[0];
    expect(bar).toBeDefined();
    expect(screen.getByText('Done')).toHaveStyle({
      color: AppColors.mainBlue,
      fontFamily: FontFamily.regular,
    });
    fireEvent.press(screen.getByText('Done'));
    expect(order).toEqual(['press', 'dismiss']);
  });

  // `onPress` is optional, and a bar without one must still close the keyboard.
  it('dismisses the keyboard without a press handler', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<InputAccessoryButton nativeID="phone-done" title="Done" />);
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { toJSON } = render(<InputAccessoryButton nativeID="phone-done" title="Done" />);
    // A null tree means that not even an empty wrapper view is left behind.
    expect(toJSON()).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
  });

  // Undoes the `Keyboard.dismiss` spies and the replaced `Platform.OS`; otherwise 'android' would
  // carry over into tests that run later in this file.
  afterEach(() => jest.restoreAllMocks());
});
