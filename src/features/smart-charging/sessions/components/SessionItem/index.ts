export { SessionItem } from './SessionItem';
