export { SubsequentPaymentMessage } from './SubsequentPaymentMessage';
