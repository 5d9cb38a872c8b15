export { AdvancePaymentDisabledSheet } from './AdvancePaymentDisabledSheet';
