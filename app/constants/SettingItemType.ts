/*
 * Gives each settings row its position as a number; the type is the union 0 to 4, excluding other
 * literals.
 */
import { withMemberNames } from './withMemberNames';

/** Rows of the settings list, in order. */
const settingItemTypeMembers = {
  ManageProfile: 0,
  Language: 1,
  SupportCenter: 2,
  AboutUs: 3,
  Logout: 4,
} as const;
export const SettingItemType = withMemberNames(settingItemTypeMembers);
export type SettingItemType = (typeof settingItemTypeMembers)[keyof typeof settingItemTypeMembers];
