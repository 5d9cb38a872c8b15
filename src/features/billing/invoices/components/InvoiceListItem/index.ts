export { InvoiceListItem } from './InvoiceListItem';
