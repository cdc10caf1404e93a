/*
 * Checks the grid of analytics tiles: when it draws nothing, how wide its tiles are, and which
 * icon each type gets. Made-up entries are rendered, and each tile is then found by the index in
 * its test id or by its text. The expected widths are worked out here from the screen width and
 * the scaling helper, so they hold on any simulated screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { AnalyticsItemType } from '../../constants';
import { AppImages } from '../images';
import { Scaling } from '../theme';
import type { QuickAnalyticsEntry } from './QuickAnalyticsEntry';
import { QuickAnalyticsItems } from './QuickAnalyticsItems';

/**
 * The index goes into both texts, so a single tile can be found by what it shows.
 */
const entries = (count: number): QuickAnalyticsEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    type: AnalyticsItemType.Sales,
    title: `figure ${index}`,
    description: `label ${index}`,
  }));

const tileStyle = (index: number): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(`quick-analytics-item-${index}`).props.style);

describe('QuickAnalyticsItems layout', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing at all when the data is %s', (_case, data) => {
    const { toJSON } = render(<QuickAnalyticsItems data={data} numColumns={2} />);
    expect(toJSON()).toBeNull();
  });

  // Three full rows of one, three rows of two and one row of three. For a row of 328 with gaps of
  // 8, two columns give tiles of (328 - 8) / 2 - 1 = 159, and 159 * 2 + 8 = 326, which is the row
  // less 2.
  it.each([
    [1, 3],
    [2, 6],
    [3, 3],
  ])('in %i columns, %i tiles share each row less one point per tile', (numColumns, count) => {
    // For one column the prop is left undefined, so this row also tests the default.
    render(
      <QuickAnalyticsItems data={entries(count)} numColumns={numColumns === 1 ? undefined : numColumns} />,
    );
    const gap = Math.floor(Scaling.scale(8));
    const row = Scaling.width - 2 * Scaling.scale(16);

    for (let index = 0; index < count; index += 1) {
      const style = tileStyle(index);
      // With two columns, tiles 0, 2 and 4 open a row and have no left margin; 1, 3 and 5 carry
      // the gap.
      const firstOfRow = index % numColumns === 0;
      expect(style.marginBottom).toBe(Scaling.scale(16));
      expect(style.marginLeft).toBe(firstOfRow ? undefined : gap);
      // Compared closely, not exactly, because dividing the row by three can leave a rounding
      // error.
      expect((style.width as number) * numColumns + gap * (numColumns - 1)).toBeCloseTo(row - numColumns);
    }
    expect(screen.getByText(`figure ${count - 1}`)).toBeTruthy();
  });

  it('keeps the label to two lines and the figure to one', () => {
    render(<QuickAnalyticsItems data={entries(1)} />);
    expect(screen.getByText('label 0').props.numberOfLines).toBe(2);
    expect(screen.getByText('figure 0').props.numberOfLines).toBe(1);
  });
});

describe('QuickAnalyticsItems icons', () => {
  // The icon is held as `unknown` because it is only compared by identity with the source that the
  // tile was given.
  const iconOfType: [string, number, unknown][] = [
    ['Sales', AnalyticsItemType.Sales, AppImages.main.saleIcon],
    ['Gross', AnalyticsItemType.Gross, AppImages.main.grossIcon],
    ['Net', AnalyticsItemType.Net, AppImages.main.netIcon],
    ['Visitors', AnalyticsItemType.Visitors, AppImages.main.visitorsIcon],
    ['Orders', AnalyticsItemType.Orders, AppImages.main.ordersIcon],
    ['Conversion', AnalyticsItemType.Conversion, AppImages.main.conversionIcon],
    ['Refund', AnalyticsItemType.Refund, AppImages.main.refundIcon],
    ['ProductSold', AnalyticsItemType.ProductSold, AppImages.main.productSoldIcon],
  ];

  it.each(iconOfType)('a %s tile shows its own icon', (_name, type, icon) => {
    render(
      <QuickAnalyticsItems data={[{ type: type as AnalyticsItemType, title: '1', description: 'x' }]} />,
    );
    expect(screen.getByTestId('analytics-item-icon').props.source).toBe(icon);
  });

  // 42 and -1 are not among the types. 'toString' is a name that every plain object inherits, so a
  // bare lookup in the icon table would find a function and pass it on as the picture.
  it.each([[42], [-1], ['toString']])('a tile of the unknown type %p draws without an icon', (type) => {
    render(
      <QuickAnalyticsItems
        data={[{ type: type as unknown as AnalyticsItemType, title: '12 %', description: 'Conversion' }]}
      />,
    );
    expect(screen.queryByTestId('analytics-item-icon')).toBeNull();
    // An unknown type costs the tile its icon only; the figure is still shown.
    expect(screen.getByText('12 %')).toBeTruthy();
  });
});
