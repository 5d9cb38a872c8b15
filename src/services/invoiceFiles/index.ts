import { invoiceFiles } from './invoiceFiles';

export const { fetchInvoicePdf, openInvoicePdf, clearInvoiceCache } = invoiceFiles;
export type { InvoicePdf, InvoicePdfRequest } from './types';
