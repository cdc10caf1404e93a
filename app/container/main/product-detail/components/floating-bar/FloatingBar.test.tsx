/*
 * Checks the scroll-driven movement of the bar apart from its contents. The movement is tested on
 * the hook alone, by setting offsets and reading the resulting shift; the contents are tested by
 * rendering the bar with a fixed shift of zero inside a store provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, type Animated as AnimatedTypes } from 'react-native';
import { Provider } from 'react-redux';
import { Localization } from '../../../../../localization/Localization';
import { ReferralLink } from '../../../../../models';
import { createStateStore } from '../../../../../store';
import { FloatingBar } from './FloatingBar';
import { useSlideAwayBar } from './useSlideAwayBar';

const renderInApp = (element: ReactElement) =>
  render(<Provider store={createStateStore()}>{element}</Provider>);

// The texts looked up below are English, so the language is set again before each test, after the
// one-time setup.
beforeAll(() => Localization.setup());
beforeEach(() => act(() => Localization.i18n.changeLanguage('en')));

// The list's scroll events feed `offset` on the native side; here the test feeds it, as the events would.
describe('the slide-away value', () => {
  // Returns a function that feeds one offset and reads the shift. The value remembers earlier
  // offsets, so the order of calls within one test matters. The cast is there because the getter
  // is not part of the public type.
  const barOf = (height: number) => {
    const { offset, translateY } = renderHook(() => useSlideAwayBar(height)).result.current;
    const read = translateY as AnimatedTypes.AnimatedInterpolation<number> & { __getValue(): number };
    return (y: number) => {
      offset.setValue(y);
      return read.__getValue();
    };
  };

  it('follows the list past its first 100 points, and comes back as far as the list goes up', () => {
    // The shift adds up changes beyond the first 100 points and keeps the sum within 0 to 140.
    // Offset 170 gives 70; 1000 adds 830 and stops at 140; 930 and 860 take off 70 each, down to
    // 0; 910 adds 50.
    const scrollTo = barOf(140);
    expect([170, 1000, 930, 860, 910].map(scrollTo)).toEqual([70, 140, 70, 0, 50]);
  });

  it('shows the whole bar on an overscroll above the top', () => {
    // Offsets under 100 all count as zero distance, so the return from -40 to 0 is no downward
    // movement and the bar stays shown.
    const scrollTo = barOf(140);
    expect([120, -40, 0].map(scrollTo)).toEqual([20, 0, 0]);
  });
});

describe('FloatingBar', () => {
  const translateY = new Animated.Value(0);
  const channels = () =>
    screen.getAllByTestId(/^floating-item-/).map((item) => item.props.accessibilityLabel as string);

  it.each([
    ['VN', ['FB', 'TT', 'IG', 'YT', 'ZALO']],
    ['TH', ['FB', 'TT', 'IG', 'YT', 'TW', 'TEL', 'WA']],
  ])('shows the channels of %s in order and reports the pressed one', (country, values) => {
    const pressed: ReferralLink[] = [];
    renderInApp(
      <FloatingBar
        height={140}
        translateY={translateY}
        referralLinks={ReferralLink.createReferralLinks(country)}
        onItemPress={(link) => pressed.push(link)}
      />,
    );
    expect(channels()).toEqual(values);
    fireEvent.press(screen.getByTestId(`floating-item-${values[1]}`));
    expect(pressed.map((link) => link.value)).toEqual([values[1]]);
  });

  it.each([
    ['the product bar', false],
    ['the shop bar', true],
  ])('%s: "Others" reports a link without a value', (_bar, fromMyShopView) => {
    const pressed: ReferralLink[] = [];
    const shopPresses: string[] = [];
    renderInApp(
      <FloatingBar
        height={140}
        translateY={translateY}
        referralLinks={ReferralLink.createReferralLinks('VN')}
        onItemPress={(link) => pressed.push(link)}
        isInMyShop
        onMyShopButtonPress={() => shopPresses.push('pressed')}
        fromMyShopView={fromMyShopView}
      />,
    );
    expect(screen.getByText('Copy link for:')).toBeTruthy();
    fireEvent.press(screen.getByText('Others'));
    expect(pressed).toHaveLength(1);
    expect(pressed[0].value).toBeUndefined();
    // Both cases pass the my-shop props, so the button's absence here is due to the shop flag
    // alone.
    if (fromMyShopView) {
      expect(screen.queryByText('In My Shop')).toBeNull();
    } else {
      fireEvent.press(screen.getByText('In My Shop'));
      expect(shopPresses).toEqual(['pressed']);
    }
  });
});
