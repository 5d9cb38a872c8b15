export { headerBackButtonTo } from './HeaderBackButton';
