export { AdvancePaymentDisabledSheet, type AdvancePaymentDisabledSheetProps } from './AdvancePaymentDisabledSheet';
