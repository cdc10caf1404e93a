/** The tile sizes, worked out when their modules load, for windows of several widths. */
interface Sizes {
  scale: (x: number) => number;
  categoryWidth: number;
  closesRow: (index: number) => boolean;
  brandWidth: number;
  brandGridGap: number;
}

/**
 * The tile widths are constants fixed when their modules load, so each window width needs fresh
 * copies of those modules. The isolated registry gives every call its own.
 */
function sizesAt(width: number): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    // Must come before the requires below: once the theme has loaded, a changed window no longer
    // reaches the sizes.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    const { Scaling } = require('../../../../components/theme');
    const { CategoryItem, closesRow } = require('./CategoryItem');
    const { BrandItem } = require('./BrandItem');
    const { brandGridGap } = require('../../brand-list/BrandListComponent');
    sizes = {
      scale: Scaling.scale,
      categoryWidth: CategoryItem.itemWidth,
      closesRow,
      brandWidth: BrandItem.itemWidth,
      brandGridGap,
    };
  });
  // The callback above runs synchronously, so `sizes` is set by now; the compiler cannot see that.
  return sizes!;
}

describe('category tiles', () => {
  it.each([375, 360])('fit four to a row, and not five, in a window %i wide', (width) => {
    const { scale, categoryWidth } = sizesAt(width);
    const inner = width - 2 * scale(16);
    expect(Number.isInteger(categoryWidth)).toBe(true);
    expect(4 * categoryWidth + 3 * scale(8)).toBeLessThanOrEqual(inner);
    // Were the tiles narrow enough for five, the fifth would join the first row and the missing
    // right margins would fall on the wrong tiles.
    expect(5 * categoryWidth + 4 * scale(8)).toBeGreaterThan(inner);
  });

  it('end a row every fourth tile: index 10 keeps its right margin, 11 has none', () => {
    const { closesRow } = sizesAt(375);
    // Indexes count from zero: 3 gives 4 % 4 = 0 and closes its row, 10 gives 11 % 4 = 3 and does
    // not.
    expect([3, 7, 10, 11].map(closesRow)).toEqual([true, true, false, true]);
  });
});

describe('brand tiles', () => {
  it('show three and part of a fourth in the explore row', () => {
    const { scale, brandWidth } = sizesAt(375);
    const row = 375 - scale(16);
    // Three tiles with their margins leave 0.8 of a tile's width for the fourth.
    expect(3 * (brandWidth + scale(8))).toBeLessThan(row);
    expect(4 * (brandWidth + scale(8))).toBeGreaterThan(row);
    expect(Number.isInteger(brandWidth)).toBe(false);
  });

  it.each([320, 375, 414])(
    'fit three to a row of the brand list, with equal gaps, in a window %i wide',
    (width) => {
      const { scale, brandWidth, brandGridGap } = sizesAt(width);
      expect(brandGridGap).toBeGreaterThan(0);
      expect(3 * brandWidth + 2 * brandGridGap).toBeLessThanOrEqual(width - 2 * scale(16));
    },
  );
});
