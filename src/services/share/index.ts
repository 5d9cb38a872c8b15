export { shareMessage } from './shareMessage';
