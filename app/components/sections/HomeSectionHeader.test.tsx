import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { HomeSectionHeader } from './HomeSectionHeader';

const section = { type: 'post', title: 'Articles' };

describe('HomeSectionHeader press and arrow', () => {
  it.each([
    ['onPress and the arrow', true, true, true],
    ['onPress without the arrow', true, false, false],
    ['the arrow without onPress', false, true, false],
    ['neither', false, false, false],
  ])('with %s', (_case, withHandler, showArrowIcon, opens) => {
    const pressed: unknown[] = [];
    render(
      <HomeSectionHeader
        title="Articles"
        data={section}
        showArrowIcon={showArrowIcon}
        onPress={withHandler ? (data) => pressed.push(data) : undefined}
      />,
    );

    fireEvent.press(screen.getByText('Articles'));

    expect(screen.queryByTestId('section-header-arrow') !== null).toBe(opens);
    expect(pressed).toEqual(opens ? [section] : []);
  });
});

describe('HomeSectionHeader look', () => {
  /** The opacity the row takes while a finger is down on it. */
  function opacityWhilePressed(onPress?: () => void) {
    render(<HomeSectionHeader title="Articles" showArrowIcon onPress={onPress} />);
    return screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity;
  }

  it.each([
    ['with a handler', () => undefined, 0.8],
    ['without a handler', undefined, 1],
  ])('dims %s while pressed', (_case, onPress, opacity) => {
    expect(opacityWhilePressed(onPress)).toBe(opacity);
  });

  it('turns the back arrow half a turn so that it points to the right', () => {
    render(<HomeSectionHeader title="Articles" showArrowIcon onPress={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByTestId('section-header-arrow').props.style).transform).toEqual([
      { rotate: '180deg' },
    ]);
  });
});

describe('HomeSectionHeader texts', () => {
  it('shows the dot and the subtitle only for a non-empty subtitle', () => {
    const { rerender } = render(<HomeSectionHeader title="Sales" subTitle="Last 7 days" />);
    expect(screen.getByTestId('section-header-dot')).toBeTruthy();
    expect(screen.getByText('Last 7 days')).toBeTruthy();

    rerender(<HomeSectionHeader title="Sales" subTitle="" />);
    expect(screen.queryByTestId('section-header-dot')).toBeNull();
    expect(screen.getByText('Sales')).toBeTruthy();
  });

  it('draws the right-hand widget at the end of the row', () => {
    const ViewAll = () => <Text>View All</Text>;
    render(<HomeSectionHeader title="Brands" RightComponent={ViewAll} />);
    expect(screen.getByText('View All')).toBeTruthy();
  });
});
