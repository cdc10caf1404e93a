export { LocalDatabase, LocalDatabaseService } from './LocalDatabase';
export { Notification } from './Notification';
export { TableName } from './TableName';
export { formatSentTime } from './formatSentTime';
export { sanitizeData } from './sanitizeData';
export type { FillStep } from './FillStep';
