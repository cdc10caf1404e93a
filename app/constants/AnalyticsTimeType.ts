/** Analytics time ranges, in the order the range sheet lists them. */
export const AnalyticsTimeType = {
  Today: 0,
  Last7Days: 1,
  Last14Days: 2,
  Last30Days: 3,
  Custom: 4,
} as const;
export type AnalyticsTimeType = (typeof AnalyticsTimeType)[keyof typeof AnalyticsTimeType];
