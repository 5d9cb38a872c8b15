export { SessionItem, type SessionItemProps } from './SessionItem';
