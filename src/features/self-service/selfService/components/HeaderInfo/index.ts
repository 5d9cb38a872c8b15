export { HeaderInfo } from './HeaderInfo';
