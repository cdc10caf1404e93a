/** The two tabs of the notification centre. */
export const NotificationTabKey = {
  Notification: 'notification',
  Transaction: 'transaction',
} as const;
export type NotificationTabKey = (typeof NotificationTabKey)[keyof typeof NotificationTabKey];
