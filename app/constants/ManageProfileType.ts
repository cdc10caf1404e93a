/** Rows of the manage-profile list, in order. */
export const ManageProfileType = {
  BasicInformation: 0,
  TargetAudience: 1,
  SocialMediaPresence: 2,
} as const;
export type ManageProfileType = (typeof ManageProfileType)[keyof typeof ManageProfileType];
