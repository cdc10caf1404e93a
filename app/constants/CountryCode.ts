/** The user's country as the profile gives it; keys the per-country tables. */
export const CountryCode = {
  VN: 'VN',
  ID: 'ID',
  TH: 'TH',
  EN: 'EN',
  OTHER: 'OTHER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];
