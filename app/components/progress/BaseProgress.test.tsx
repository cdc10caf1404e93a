/*
 * Checks that the cover takes what the percentage leaves, so 0 hides the gradient fully and 100
 * bares it, while the accessibility value reports the finished share rather than the covered one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseProgress } from './BaseProgress';

describe('BaseProgress', () => {
  it.each([
    [0, '100%'],
    [50, '50%'],
    [100, '0%'],
  ])('at %i covers %s of the gradient from the right', (percent, covered) => {
    render(<BaseProgress percent={percent} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-rest').props.style)).toMatchObject({
      right: 0,
      width: covered,
    });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
  });
});
