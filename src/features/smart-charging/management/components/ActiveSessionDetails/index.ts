export { ActiveSessionDetails } from './ActiveSessionDetails';
