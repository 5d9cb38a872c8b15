export { UsefulLinksScreen } from './UsefulLinksScreen';
