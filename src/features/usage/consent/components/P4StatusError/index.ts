export { P4StatusError } from './P4StatusError';
