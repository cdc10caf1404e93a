// Every hook of the app, by name.
export {};
export { useLocalization } from '../localization/useLocalization';
export { useAuthentication } from './useAuthentication';
