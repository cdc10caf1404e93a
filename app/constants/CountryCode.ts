/** The user's country as the profile gives it; keys the per-country tables. */
export const CountryCode = {
  VN: 'VN',
  ID: 'ID',
  TH: 'TH',
  EN: 'EN',
  OTHER: 'OTHER',
} as const;
export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];
