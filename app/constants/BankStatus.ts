/** Badge shown beside a bank account; the value is the badge's text ("none" shows no badge). */
export const BankStatus = {
  Default: 'Default',
  InReview: 'In Review',
  None: 'none',
} as const;
export type BankStatus = (typeof BankStatus)[keyof typeof BankStatus];
