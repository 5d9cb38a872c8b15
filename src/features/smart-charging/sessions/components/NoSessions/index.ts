export { NoSessions } from './NoSessions';
