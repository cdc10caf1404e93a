import type { DatabaseAdapter } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type { AdapterOptions } from './AdapterOptions';

/** SQLite on phones (through JSI when the native build offers it) and on better-sqlite3 under Node. */
export function createAdapter(options: AdapterOptions): DatabaseAdapter {
  return new SQLiteAdapter({ ...options, jsi: true });
}
