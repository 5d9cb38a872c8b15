export { HeaderBackButton, headerBackButtonTo } from './HeaderBackButton';
