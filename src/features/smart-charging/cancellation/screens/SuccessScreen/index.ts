export { SuccessScreen } from './SuccessScreen';
