import { loadLocalDatabase } from '../services/database/loadLocalDatabase';
import type { PushMessage } from '../services/push';

/**
 * Stores one push message as an unread notification, keyed by its id (a repeat delivery overwrites the row
 * and makes it unread again). Every entry point of push messages goes through here. It never rejects: the
 * push handlers report nothing, so a failed write is only logged.
 */
export async function storeRemoteNotification(message: PushMessage): Promise<void> {
  try {
    const { LocalDatabase, Notification } = await loadLocalDatabase();
    await LocalDatabase.createOrUpdateNotification(message, (row) => Notification.parseData(message, row));
  } catch (error) {
    // Nothing to show the user; the log keeps the lost message's trace (its id, not its content).
    console.warn('[Notification] store notification error ', message.messageId, errorText(error));
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
