/*
 * Downloads an invoice PDF into browser memory and saves it through a temporary link. The object
 * address made by a fetch stays in the shared map, so it can be opened repeatedly until clearing
 * the cache revokes it.
 */
import { tarveloAxiosInstanceWithoutAuth } from '../http';
import { invoiceDownloadHeaders } from './accessToken';
import { safePdfFileName } from './fileNames';
import { cachedPdfs as cache, invoiceCache } from './invoiceCache.web';
import type { InvoiceFiles, InvoicePdf, InvoicePdfRequest } from './types';

async function fetchInvoicePdf({ url, invoiceId, fileName }: InvoicePdfRequest): Promise<InvoicePdf> {
  const key = String(invoiceId);
  const cached = cache.get(key);
  // A hit skips the address check and token work, and keeps the file name of the first download.
  if (cached) return cached;
  const headers = await invoiceDownloadHeaders(url);
  // Any answer outside 200-299 rejects, and nothing is kept.
  const { data } = await tarveloAxiosInstanceWithoutAuth.get<Blob>(url, { headers, responseType: 'blob' });
  const pdf = {
    uri: URL.createObjectURL(new Blob([data], { type: 'application/pdf' })),
    fileName: safePdfFileName(fileName),
  };
  // Stored last, so a rejected download leaves no entry and the next call tries again.
  cache.set(key, pdf);
  return pdf;
}

/** The browser saves the PDF as a download under its name. */
async function openInvoicePdf(pdf: InvoicePdf): Promise<void> {
  const link = document.createElement('a');
  link.href = pdf.uri;
  link.download = pdf.fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const invoiceFiles = {
  fetchInvoicePdf,
  openInvoicePdf,
  clearInvoiceCache: invoiceCache.clearInvoiceCache,
} satisfies InvoiceFiles;
