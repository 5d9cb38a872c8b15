export { HeaderBackButton } from './HeaderBackButton';
