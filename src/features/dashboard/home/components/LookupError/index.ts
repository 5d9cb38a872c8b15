export { LookupError } from './LookupError';
