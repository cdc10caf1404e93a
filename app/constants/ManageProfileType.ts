/*
 * Numbers the rows from 0 and adds the way back: ManageProfileType[1] gives "TargetAudience", yet
 * listing entries shows members alone.
 */
import { withMemberNames } from './withMemberNames';

/** Rows of the manage-profile list, in order. */
const manageProfileTypeMembers = {
  BasicInformation: 0,
  TargetAudience: 1,
  SocialMediaPresence: 2,
} as const;
export const ManageProfileType = withMemberNames(manageProfileTypeMembers);
export type ManageProfileType = (typeof manageProfileTypeMembers)[keyof typeof manageProfileTypeMembers];
