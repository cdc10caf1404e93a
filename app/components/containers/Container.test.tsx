/*
 * Checks how the screen root divides its properties between two nested views: `style` goes to the
 * outer one, which carries the background, and the rest, such as `testID`, to the safe-area view
 * inside. The outer view has no identifier of its own, so its style is read from the root of the
 * rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { AppColors } from '../theme';
import { Container } from './Container';

/** The style of the outermost view, the one that runs under the safe-area edges. */
const screenStyle = () =>
  StyleSheet.flatten<ViewStyle>((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('Container', () => {
  it('fills the screen on the main background, the caller style after, and hands the rest to its content', () => {
    render(
      <Container style={{ paddingHorizontal: 16 }} testID="content">
        <Text>Home</Text>
      </Container>,
    );
    const content = screen.getByTestId('content');
    expect(content).toHaveStyle({ flex: 1 });
    expect(screenStyle()).toEqual(
      expect.objectContaining({ flex: 1, backgroundColor: AppColors.main, paddingHorizontal: 16 }),
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('lets a screen choose another background', () => {
    // The caller's style follows the default in the list, so its background replaces
    // `AppColors.main`.
    render(<Container style={{ backgroundColor: 'black' }} testID="content" />);
    expect(screenStyle().backgroundColor).toBe('black');
  });
});
