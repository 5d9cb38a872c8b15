export { SessionsLoader } from './SessionsLoader';
