export { AppColors, Scaling } from '../components/theme';
export { Helpers } from './Helpers';
export type { DayMarking, MarkedDates } from './dateTexts';
export { Platform } from './Platform';
export { runAfterInteractions, type ScheduledTask } from './runAfterInteractions';
export { Storage } from './Storage';
