export { clearInvoiceCache, setInvoiceCacheCleaner } from './invoiceCache';
