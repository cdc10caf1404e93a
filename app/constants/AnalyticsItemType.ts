/** Kind of one figure tile; it picks the tile's icon. */
export const AnalyticsItemType = {
  Sales: 0,
  Gross: 1,
  Net: 2,
  Visitors: 3,
  Orders: 4,
  Conversion: 5,
  Refund: 6,
  ProductSold: 7,
} as const;
export type AnalyticsItemType = (typeof AnalyticsItemType)[keyof typeof AnalyticsItemType];
