import type { InvoiceCache, InvoicePdf } from './types';

// The browser keeps the downloaded PDFs of this page's life, one per invoice id.
export const cachedPdfs = new Map<string, InvoicePdf>();

async function clearInvoiceCache(): Promise<void> {
  for (const pdf of cachedPdfs.values()) URL.revokeObjectURL(pdf.uri);
  cachedPdfs.clear();
}

export const invoiceCache = { clearInvoiceCache } satisfies InvoiceCache;
