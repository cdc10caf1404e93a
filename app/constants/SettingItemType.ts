/** Rows of the settings list, in order. */
export const SettingItemType = {
  ManageProfile: 0,
  Language: 1,
  SupportCenter: 2,
  AboutUs: 3,
  Logout: 4,
} as const;
export type SettingItemType = (typeof SettingItemType)[keyof typeof SettingItemType];
