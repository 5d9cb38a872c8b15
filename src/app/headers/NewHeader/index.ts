export { getNewHeader } from './Header';
