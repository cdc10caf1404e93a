export { Session, type SessionMark } from './Session';
