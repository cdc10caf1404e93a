import { withMemberNames } from './withMemberNames';

/** Sections of the home feed, in the order the feed lists them. */
const homeSectionTypeMembers = {
  Analytics: 0,
  Slider: 1,
  Post: 2,
} as const;
export const HomeSectionType = withMemberNames(homeSectionTypeMembers);
export type HomeSectionType = (typeof homeSectionTypeMembers)[keyof typeof homeSectionTypeMembers];
