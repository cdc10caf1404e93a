export { Helpers } from './Helpers';
export { Platform } from './Platform';
export { runAfterInteractions } from './runAfterInteractions';
