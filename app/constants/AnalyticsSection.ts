/** Sections of the analytics tab, in display order. */
export const AnalyticsSection = {
  SaleAndEarning: 0,
  VisitorAndConversion: 1,
  Channels: 2,
  BestPerformanceProduct: 3,
} as const;
export type AnalyticsSection = (typeof AnalyticsSection)[keyof typeof AnalyticsSection];
