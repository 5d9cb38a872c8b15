export { getHeader } from './Header';
