/** Sections of the home feed, in the order the feed lists them. */
export const HomeSectionType = {
  Analytics: 0,
  Slider: 1,
  Post: 2,
} as const;
export type HomeSectionType = (typeof HomeSectionType)[keyof typeof HomeSectionType];
