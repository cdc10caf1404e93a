/** Sections of the stored-notification list, newest first. */
export const NotificationCenterSection = {
  Today: 'Today',
  ThisWeek: 'ThisWeek',
  Older: 'Older',
} as const;
export type NotificationCenterSection =
  (typeof NotificationCenterSection)[keyof typeof NotificationCenterSection];
