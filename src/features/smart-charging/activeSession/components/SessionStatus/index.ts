export { SessionStatus } from './SessionStatus';
