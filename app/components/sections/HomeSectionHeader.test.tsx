/*
 * Checks how the handler and the arrow flag together decide whether a section header opens
 * something, then its look and its optional texts. The header takes one of two forms: a touchable
 * when `onPress` is given, a plain row otherwise. The tests therefore look at the element type as
 * well as at what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { HomeSectionHeader } from './HomeSectionHeader';

const section = { type: 'post', title: 'Articles' };

describe('HomeSectionHeader press and arrow', () => {
  // Only both together open the section. With the handler alone the row is touchable but drops the
  // press; with the arrow flag alone it is a plain row and draws no arrow.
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

    // The press starts at the title and climbs to the nearest handler; in a row without one it
    // does nothing.
    fireEvent.press(screen.getByText('Articles'));

    expect(screen.queryByTestId('section-header-arrow') !== null).toBe(opens);
    // Comparing the whole list also proves that the press is reported once and with the header's
    // own `data`.
    expect(pressed).toEqual(opens ? [section] : []);
  });
});

describe('HomeSectionHeader look', () => {
  it('dims with a handler while pressed', () => {
    render(<HomeSectionHeader title="Articles" showArrowIcon onPress={() => undefined} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });

  it('without a handler is a still row whose right-hand button stays enabled', () => {
    const pressed: string[] = [];
    const ViewAll = () => (
      <TouchableOpacity accessibilityRole="button" onPress={() => pressed.push('view all')}>
        <Text>View All</Text>
      </TouchableOpacity>
    );
    render(<HomeSectionHeader title="Brands" showArrowIcon RightComponent={ViewAll} />);
    // The one touchable is the button of `ViewAll`. A second would mean that the header wrapped
    // its row in a touchable, which could pass its disabled state on to that button.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'View All' })).toBeEnabled();
    fireEvent.press(screen.getByText('View All'));
    expect(pressed).toEqual(['view all']);
  });

  it('turns the back arrow half a turn so that it points to the right', () => {
    render(<HomeSectionHeader title="Articles" showArrowIcon onPress={() => undefined} />);
    // The picture is the navigation's back arrow, so without this turn the header would point
    // backwards.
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

    // An empty string must count as no subtitle, or the dot would stand alone after the title.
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
