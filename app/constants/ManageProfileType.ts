/** Rows of the manage-profile list, in order. */
export const ManageProfileType = {
  BasicInformation: 0,
  TargetAudience: 1,
  SocialMediaPresence: 2,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type ManageProfileType = (typeof ManageProfileType)[keyof typeof ManageProfileType];
