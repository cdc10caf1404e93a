import { placeholderAction } from './placeholderAction';

/** The stored notifications. Placeholder until the notification centre is built. */
export function useNotification() {
  return {
    notifications: [] as unknown[],
    getNotification: placeholderAction,
    markAllAsRead: placeholderAction,
    markNotificationRead: placeholderAction,
    countUnread: 0,
  };
}
