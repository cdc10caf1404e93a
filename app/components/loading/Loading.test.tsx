/*
 * Checks the two forms of the wait indicator: the overlay, which must cover, block and hide what
 * is under it, and the small spinner, which must do none of that. The overlay is rendered next to
 * sibling content, as it would lie on a screen.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationBarStyles } from '../navigation-bars/navigationBarStyles';
import { AppColors } from '../theme';
import { Loading } from './Loading';

describe('Loading', () => {
  it('covers its parent exactly in a dark layer with a large blue spinner', () => {
    render(
      <View>
        <Text>Content</Text>
        <Loading />
      </View>,
    );
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.8)',
    });
    // Above the navigation bars, which sit over the content of their screen.
    const { zIndex = 0, elevation = 0 } = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    // Compared with the bar's own values rather than with fixed numbers, so raising the bar above
    // the overlay fails here. Both are checked because Android also orders views by elevation.
    expect(zIndex).toBeGreaterThan(navigationBarStyles.shadow.zIndex ?? 0);
    expect(elevation).toBeGreaterThan(navigationBarStyles.shadow.elevation ?? 0);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect([spinner.props.size, spinner.props.color]).toEqual(['large', AppColors.mainBlue]);
  });

  it('takes every touch that lands on it and hides what lies under it from assistive technology', () => {
    render(
      <View>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Under</Text>
        </Pressable>
        <Loading />
      </View>,
    );
    // The handlers are called directly, because what matters is their answer: true claims the
    // touch for the overlay.
    const overlay = screen.getByTestId('loading-overlay');
    // The touch system asks the view a touch starts or moves on; it keeps every one, never passing it down.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    // An unset value counts as 'auto'. With 'none' or 'box-none' the overlay would never be asked,
    // and touches would fall through it.
    expect(overlay.props.pointerEvents ?? 'auto').toBe('auto');
    // A screen reader cannot reach the button under the overlay either.
    expect(screen.queryByRole('button')).toBeNull();
    // Finding the button once hidden elements are included proves that the query above came back
    // empty because the button is hidden, not because it was never drawn.
    expect(screen.getByRole('button', { includeHiddenElements: true })).toBeTruthy();
  });

  it('has a small form: a small spinner centred in a row of its own, without overlay', () => {
    render(<Loading.Small />);
    expect(screen.getByTestId('loading-small')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    // Without the overlay, the rest of the screen stays usable while the small form shows.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });
});
