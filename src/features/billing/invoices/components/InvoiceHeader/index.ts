export { InvoiceHeader } from './InvoiceHeader';
