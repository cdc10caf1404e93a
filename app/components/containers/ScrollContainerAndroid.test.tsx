/*
 * Checks the same page with the Android sizes, where a spacer and not an inset makes room for the
 * header and the scroll value rests at 0. The platform is replaced before the page's module is
 * evaluated, since its heights are constants worked out once from `Platform.OS`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScrollContainer } from './ScrollContainer';
import { runScrollEffectOnJsDriver, scrollTo } from './scrollEffect.testing';

// The header's sizes are fixed when the module loads, so this file runs as Android from the start.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const platform = jest.requireActual('react-native/Libraries/Utilities/Platform');
  // The module may hold the platform object under `default` or be that object itself; either way
  // the real one is changed in place, so its other members keep working.
  const actual = platform.default ?? platform;
  actual.OS = 'android';
  return platform;
});

describe('ScrollContainer on Android', () => {
  beforeEach(runScrollEffectOnJsDriver);
  afterEach(() => jest.restoreAllMocks());

  it('reserves the 80-point header with a spacer and starts at offset 0', () => {
    render(
      <ScrollContainer title="Register">
        <Text>Step 1</Text>
      </ScrollContainer>,
    );
    const page = screen.getByTestId('scroll-container');
    expect(page.props.contentInset).toBeUndefined();
    expect(screen.getByTestId('scroll-container-header')).toHaveStyle({ height: 80 });
    expect(scrollTo(0, 'Register')).toEqual({ headerShift: 0, titleOpacity: 0 });
  });

  // The title fades over 20 / 2 = 10 points, so 5 gives 0.5; past 20, or pulled below 0, both
  // values are held at their ends.
  it('shows the title after 10 points, collapses by 20 and then stops', () => {
    render(<ScrollContainer title="Register" />);
    expect(scrollTo(5, 'Register').titleOpacity).toBeCloseTo(0.5);
    expect(scrollTo(10, 'Register')).toEqual({ headerShift: -10, titleOpacity: 1 });
    expect(scrollTo(20, 'Register')).toEqual({ headerShift: -20, titleOpacity: 1 });
    expect(scrollTo(200, 'Register')).toEqual({ headerShift: -20, titleOpacity: 1 });
    expect(scrollTo(-30, 'Register')).toEqual({ headerShift: 0, titleOpacity: 0 });
  });
});
