// Every hook of the app, by name.
export {};
export { useAuthentication } from './useAuthentication';
