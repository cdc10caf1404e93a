import { withMemberNames } from './withMemberNames';

/** Sections of the analytics tab, in display order. */
const analyticsSectionMembers = {
  SaleAndEarning: 0,
  VisitorAndConversion: 1,
  Channels: 2,
  BestPerformanceProduct: 3,
} as const;
export const AnalyticsSection = withMemberNames(analyticsSectionMembers);
export type AnalyticsSection = (typeof analyticsSectionMembers)[keyof typeof analyticsSectionMembers];
