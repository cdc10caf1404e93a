import { Database, Q, type DatabaseAdapter, type Model } from '@nozbe/watermelondb';
import { logger } from '@nozbe/watermelondb/utils/common';
import type { PushMessage } from '../push/PushMessage';
import { createAdapter } from './adapter';
import type { FillStep } from './FillStep';
import { holdsColumns } from './holdsColumns';
import { Notification, type NotificationColumns } from './Notification';
import { DATABASE_NAME, migrations, schema } from './schema';
import { TableName } from './TableName';

// The database layer writes a console line at every step of opening or resetting its store, on every start;
// its warnings and errors still show.
logger.log = () => undefined;

/** The on-device store of push messages; every write goes through the database's one-at-a-time queue. */
export class LocalDatabaseService {
  private static instance: LocalDatabaseService | undefined;

  static get Instance(): LocalDatabaseService {
    if (!LocalDatabaseService.instance) {
      LocalDatabaseService.instance = new LocalDatabaseService();
    }
    return LocalDatabaseService.instance;
  }

  private currentAdapter: DatabaseAdapter | undefined;
  private currentDatabase: Database | undefined;

  private constructor() {
    // Opened at load, so a process started only for a background message has its store at once.
    this.setupDatabase();
  }

  get adapter(): DatabaseAdapter {
    if (!this.currentAdapter) {
      this.currentAdapter = createAdapter({
        dbName: DATABASE_NAME,
        schema,
        migrations,
        onSetUpError: (error) => console.warn('[LocalDatabase] setup local database error ', error),
      });
    }
    return this.currentAdapter;
  }

  get database(): Database {
    if (!this.currentDatabase) {
      this.currentDatabase = new Database({ adapter: this.adapter, modelClasses: [Notification] });
    }
    return this.currentDatabase;
  }

  setupDatabase(): Database {
    return this.database;
  }

  async getRecord<T extends Model>(table: TableName, column: string, value: string): Promise<T | undefined> {
    try {
      const rows = await this.database.get<T>(table).query(Q.where(column, value), Q.take(1)).fetch();
      return rows[0];
    } catch {
      return undefined;
    }
  }

  /**
   * Updates the row whose `column` equals `value`, else creates it; one write, so a repeat never makes two. A new
   * row is filled in place; a stored row's new values are filled on a draft first, so a refused value, or one
   * the row already holds, writes nothing.
   */
  createOrUpdateRecord<T extends Model>(
    table: TableName,
    column: string,
    value: string,
    fill: FillStep<Partial<T>>,
  ): Promise<void> {
    return this.database.write(async () => {
      const existing = await this.getRecord<T>(table, column, value);
      if (existing) {
        const columns: Partial<T> = {};
        if (fill(columns) !== false && !holdsColumns(existing, columns)) {
          await this.database.batch(
            existing.prepareUpdate((row) => {
              Object.assign(row, columns);
            }),
          );
        }
        return;
      }
      let accepted = true;
      const created = this.database.get<T>(table).prepareCreate((row) => {
        accepted = fill(row) !== false;
      });
      if (accepted) {
        await this.database.batch(created);
      }
    });
  }

  createOrUpdateNotification(message: PushMessage, fill: FillStep<NotificationColumns>): Promise<void> {
    const { column, value } = Notification.getPrimaryKey(message);
    // Without an id there is nothing to key the row by: storing it would duplicate it on every delivery.
    if (!value) {
      return Promise.resolve();
    }
    return this.createOrUpdateRecord<Notification>(TableName.Notifications, column, value, fill);
  }

  async getNotifications(): Promise<Notification[]> {
    try {
      return await this.notifications.query(Q.sortBy('sentTime', Q.desc)).fetch();
    } catch {
      return [];
    }
  }

  async countUnreadNotification(): Promise<number> {
    try {
      return await this.notifications
        .query(Q.or(Q.where('isRead', false), Q.where('isRead', null)))
        .fetchCount();
    } catch {
      return 0;
    }
  }

  async markAllAsRead(): Promise<void> {
    try {
      await this.database.write(async () => {
        const rows = await this.notifications.query().fetch();
        if (rows.length === 0) {
          return;
        }
        await this.database.batch(
          rows.map((row) =>
            row.prepareUpdate((record) => {
              record.isRead = true;
            }),
          ),
        );
      });
    } catch (error) {
      console.warn('[LoalDatabase] mark all as read error ', error);
    }
  }

  async deleteDatabase(): Promise<void> {
    try {
      await this.database.write(async () => {
        const rows = await this.notifications.query().fetch();
        if (rows.length === 0) {
          return;
        }
        await this.database.batch(rows.map((row) => row.prepareDestroyPermanently()));
      });
    } catch (error) {
      console.warn('[LoalDatabase] delete database error ', error);
    }
  }

  private get notifications() {
    return this.database.get<Notification>(TableName.Notifications);
  }
}

export const LocalDatabase = LocalDatabaseService.Instance;
