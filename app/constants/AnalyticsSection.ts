/** Sections of the analytics tab, in display order. */
export const AnalyticsSection = {
  SaleAndEarning: 0,
  VisitorAndConversion: 1,
  Channels: 2,
  BestPerformanceProduct: 3,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type AnalyticsSection = (typeof AnalyticsSection)[keyof typeof AnalyticsSection];
