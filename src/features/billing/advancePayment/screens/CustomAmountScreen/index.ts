export { CustomAmountScreen } from './CustomAmountScreen';
