/*
 * Carries what createAdapter needs to open the database, including the callback for a failed
 * set-up.
 */
import type { AppSchema } from '@nozbe/watermelondb';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

export interface AdapterOptions {
  dbName: string;
  schema: AppSchema;
  migrations: SchemaMigrations;
  onSetUpError: (error: Error) => void;
}
