/** Badge shown beside a bank account; the value is the badge's text ("none" shows no badge). */
export const BankStatus = {
  Default: 'Default',
  InReview: 'In Review',
  None: 'none',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type BankStatus = (typeof BankStatus)[keyof typeof BankStatus];
