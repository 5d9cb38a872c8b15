export { Header, getNewHeader } from './Header';
