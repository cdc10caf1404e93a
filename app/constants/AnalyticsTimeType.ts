import { withMemberNames } from './withMemberNames';

/** Analytics time ranges, in the order the range sheet lists them. */
const analyticsTimeTypeMembers = {
  Today: 0,
  Last7Days: 1,
  Last14Days: 2,
  Last30Days: 3,
  Custom: 4,
} as const;
export const AnalyticsTimeType = withMemberNames(analyticsTimeTypeMembers);
export type AnalyticsTimeType = (typeof analyticsTimeTypeMembers)[keyof typeof analyticsTimeTypeMembers];
