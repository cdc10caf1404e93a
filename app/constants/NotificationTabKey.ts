/** The two tabs of the notification centre. */
export const NotificationTabKey = {
  Notification: 'notification',
  Transaction: 'transaction',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type NotificationTabKey = (typeof NotificationTabKey)[keyof typeof NotificationTabKey];
