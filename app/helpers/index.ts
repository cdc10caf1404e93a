export { Helpers } from './Helpers';
export type { DayMarking, MarkedDates } from './dateTexts';
export { Platform } from './Platform';
export { Storage, type StoredRecord } from './Storage';
export { runAfterInteractions, type ScheduledTask } from './runAfterInteractions';
