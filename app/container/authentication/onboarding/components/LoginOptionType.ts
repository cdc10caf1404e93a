/** The choices of the sign-in sheet. */
export const LoginOptionType = {
  EMAIL: 'EMAIL',
  APPLE: 'APPLE',
} as const;

export type LoginOptionType = (typeof LoginOptionType)[keyof typeof LoginOptionType];
