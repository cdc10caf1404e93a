/** The broadcast topic each environment's devices subscribe to. */
export const PushTopic = {
  Production: 'production',
  Staging: 'staging',
} as const;
export type PushTopic = (typeof PushTopic)[keyof typeof PushTopic];
