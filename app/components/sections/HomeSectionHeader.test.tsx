import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
