export { Header, getHeader } from './Header';
