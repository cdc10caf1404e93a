import { LocalDatabase, Notification } from '../services/database';
import type { PushMessage } from '../services/push';

/**
 * Stores one push message as an unread notification, keyed by its id (a repeat delivery overwrites the row
 * and makes it unread again). Every entry point of push messages goes through here. It never rejects: the
 * push handlers report nothing, so a failed write is lost without notice.
 */
export async function storeRemoteNotification(message: PushMessage): Promise<void> {
  LocalDatabase.setupDatabase();
  try {
    await LocalDatabase.createOrUpdateNotification(message, (row) => Notification.parseData(message, row));
  } catch {
    // Nothing to show and nobody to tell: the message simply is not kept.
  }
}
