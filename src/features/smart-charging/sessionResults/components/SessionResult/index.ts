export { SessionResult } from './SessionResult';
