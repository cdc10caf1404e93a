/**
 * Holds the table name once, as both value and type.
 */
export const TableName = {
  Notifications: 'Notifications',
} as const;
export type TableName = (typeof TableName)[keyof typeof TableName];
