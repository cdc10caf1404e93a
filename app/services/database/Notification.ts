import { Model } from '@nozbe/watermelondb';
import { field, json, writer } from '@nozbe/watermelondb/decorators';
import type { PushMessage } from '../push/PushMessage';
import { formatSentTime } from './formatSentTime';
import { sanitizeData } from './sanitizeData';
import { TableName } from './TableName';

/** One stored push message. */
export class Notification extends Model {
  static table = TableName.Notifications;

  // Declared optional: the decorators supply the accessors, and a class field may carry neither an
  // initializer nor a definite-assignment mark under them. Required columns always read back a value.
  @field('_id') _id?: string;
  @field('title') title?: string;
  @field('body') body?: string;
  @field('imageUrl') imageUrl?: string | null;
  @field('sentTime') sentTime?: number;
  @field('from') from?: string | null;
  @json('data', sanitizeData) data?: object;
  @field('isRead') isRead?: boolean | null;

  @writer async markAsRead(): Promise<void> {
    await this.update((record) => {
      record.isRead = true;
    });
  }

  /** Fills `row` from a push message; a message without a notification block is refused (false). */
  static parseData(message: PushMessage, row: NotificationColumns): boolean {
    console.log('[Notification] import data ', message);
    const notification = message.notification;
    if (!notification) {
      return false;
    }
    row._id = message.messageId ?? '';
    row.title = notification.title ?? '';
    row.body = notification.body ?? '';
    row.imageUrl = pictureOf(message) ?? null;
    row.sentTime = formatSentTime(message.sentTime || Date.now());
    row.data = sanitizeData(message.data);
    row.from = message.from ?? null;
    row.isRead = false;
    return true;
  }

  /** The upsert key of a message: its id in the `_id` column. */
  static getPrimaryKey(message?: PushMessage | null): { column: '_id'; value: string | undefined } {
    return { column: '_id', value: message?.messageId || undefined };
  }
}

/** The columns a push message fills: a stored row has them, and so has an upsert's draft. */
export type NotificationColumns = Pick<
  Notification,
  '_id' | 'title' | 'body' | 'imageUrl' | 'sentTime' | 'from' | 'data' | 'isRead'
>;

// The picture attached through the data's FCM options wins over the Android notification's own.
function pictureOf(message: PushMessage): string | undefined {
  const options = message.data?.fcm_options;
  const image =
    typeof options === 'object' && options !== null ? (options as { image?: unknown }).image : undefined;
  if (typeof image === 'string' && image !== '') {
    return image;
  }
  return message.notification?.android?.imageUrl || undefined;
}
