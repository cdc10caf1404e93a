export const TableName = {
  Notifications: 'Notifications',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type TableName = (typeof TableName)[keyof typeof TableName];
