export { DetailCards } from './DetailCards';
