/*
 * Offers fetching and opening of invoice PDFs, without the clearing.
 */
import { invoiceFiles } from './invoiceFiles';

export const { fetchInvoicePdf, openInvoicePdf } = invoiceFiles;
export type { InvoicePdf } from './types';
