/** The broadcast topic each environment's devices subscribe to. */
export const PushTopic = {
  Production: 'production',
  Staging: 'staging',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type PushTopic = (typeof PushTopic)[keyof typeof PushTopic];
