import type { DatabaseAdapter } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import type { AdapterOptions } from './AdapterOptions';

/** The browser has no SQLite: LokiJS kept in IndexedDB (and keeps better-sqlite3 out of the web bundle). */
export function createAdapter(options: AdapterOptions): DatabaseAdapter {
  return new LokiJSAdapter({ ...options, useWebWorker: false, useIncrementalIndexedDB: true });
}
