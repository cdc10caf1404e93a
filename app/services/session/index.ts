export { Session } from './Session';
