import { withMemberNames } from './withMemberNames';

/** Kind of one figure tile; it picks the tile's icon. */
const analyticsItemTypeMembers = {
  Sales: 0,
  Gross: 1,
  Net: 2,
  Visitors: 3,
  Orders: 4,
  Conversion: 5,
  Refund: 6,
  ProductSold: 7,
} as const;
export const AnalyticsItemType = withMemberNames(analyticsItemTypeMembers);
export type AnalyticsItemType = (typeof analyticsItemTypeMembers)[keyof typeof analyticsItemTypeMembers];
