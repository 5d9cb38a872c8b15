export { InvoiceBottomSheet } from './InvoiceBottomSheet';
