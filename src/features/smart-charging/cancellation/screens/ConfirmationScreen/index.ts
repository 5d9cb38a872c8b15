export { ConfirmationScreen } from './ConfirmationScreen';
