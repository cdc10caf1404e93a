export { PhotoLibrary } from './PhotoLibrary';
export type { PickedPhoto } from './PickedPhoto';
