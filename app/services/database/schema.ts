/*
 * Describes the store's one table, its version and its migrations, which the database service
 * hands to the adapter.
 */
import { appSchema, tableSchema } from '@nozbe/watermelondb';
import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';
import { TableName } from './TableName';

export const DATABASE_NAME = 'didoruvuzo_app';

/**
 * `data` is a string column because the model's json decorator stores the object as text.
 */
export const schema = appSchema({
  version: 1,
  tables: [
    tableSchema({
      name: TableName.Notifications,
      columns: [
        { name: '_id', type: 'string', isIndexed: true },
        { name: 'title', type: 'string' },
        { name: 'body', type: 'string' },
        { name: 'imageUrl', type: 'string', isOptional: true },
        { name: 'sentTime', type: 'number' },
        { name: 'from', type: 'string', isOptional: true },
        { name: 'data', type: 'string', isOptional: true },
        { name: 'isRead', type: 'boolean', isOptional: true },
      ],
    }),
  ],
});

/**
 * Empty while the schema stands at version 1; raising the version needs a step here that leads to
 * it, or stored rows cannot be carried over.
 */
export const migrations = schemaMigrations({ migrations: [] });
