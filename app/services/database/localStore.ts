// What the store's chunk gives its callers: the store and its message model (the database library with them).
export { LocalDatabase } from './LocalDatabase';
export { Notification } from './Notification';
