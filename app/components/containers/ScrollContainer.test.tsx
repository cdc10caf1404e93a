/*
 * Draws the page with the iOS sizes and checks its resting layout, its scroll-driven header and
 * title, and its touches. The scroll cases share one path: render, fire a scroll event through
 * `scrollTo`, then compare the shift and opacity read back from the drawn styles. The JS driver
 * has to be in place before the render, because the page builds its animated event on its first
 * draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScrollContainer } from './ScrollContainer';
import { runScrollEffectOnJsDriver, scrollTo } from './scrollEffect.testing';

// The default platform of the test run is iOS: the header is 105 high and collapses by 5.
describe('ScrollContainer on iOS', () => {
  beforeEach(runScrollEffectOnJsDriver);
  // Takes the driver spy off again, so each case starts from the real helper.
  afterEach(() => jest.restoreAllMocks());

  const renderPage = (onBackPress = jest.fn()) =>
    render(
      <ScrollContainer title="Register" onBackPress={onBackPress}>
        <Text>Step 1</Text>
      </ScrollContainer>,
    );

  it('starts below the header, with the content inset and the offset at -105, and no title', () => {
    renderPage();
    const page = screen.getByTestId('scroll-container');
    expect(page.props.contentInset).toEqual({ top: 105 });
    expect(page.props.contentOffset).toEqual({ x: 0, y: -105 });
    expect(page.props.scrollEventThrottle).toBe(1);
    expect(page.props.keyboardShouldPersistTaps).toBe('always');
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.getByText('Register')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('scroll-container-header')).toHaveStyle({
      height: 105,
      transform: [{ translateY: 0 }],
    });
  });

  // The scroll value rests at -105. At -104 the page has moved 1 point: the header shifts by -1,
  // and the title, fading in over 5 / 2 = 2.5 points, stands at 1 / 2.5 = 0.4.
  it.each([
    [-105, 0, 0],
    [-104, -1, 0.4],
    [-102.5, -2.5, 1],
    [-100, -5, 1],
    [95, -5, 1],
    // Pulled beyond the top: header in place, title hidden.
    [-160, 0, 0],
  ])(
    'at content offset %p shifts the header by %p and shows the title at %p',
    (offset, headerShift, opacity) => {
      renderPage();
      const seen = scrollTo(offset, 'Register');
      expect(seen.headerShift).toBeCloseTo(headerShift);
      expect(seen.titleOpacity).toBeCloseTo(opacity);
    },
  );

  it('follows the finger back: scrolling to the top hides the title and lowers the header again', () => {
    renderPage();
    expect(scrollTo(-90, 'Register')).toEqual({ headerShift: -5, titleOpacity: 1 });
    expect(scrollTo(-105, 'Register')).toEqual({ headerShift: 0, titleOpacity: 0 });
  });

  it('lets taps through the header and calls onBackPress from the round back button', () => {
    const onBackPress = jest.fn();
    renderPage(onBackPress);
    // The header lies over the scroll view, so it must not take touches; the button sits in a
    // separate bar drawn after it.
    expect(screen.getByTestId('scroll-container-header').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('scroll-container-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the bar title at the system text size', () => {
    renderPage();
    expect(screen.getByText('Register').props.allowFontScaling).not.toBe(false);
  });
});
