/** Sections of the stored-notification list, newest first. */
export const NotificationCenterSection = {
  Today: 'Today',
  ThisWeek: 'ThisWeek',
  Older: 'Older',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type NotificationCenterSection =
  (typeof NotificationCenterSection)[keyof typeof NotificationCenterSection];
