import { Directory, File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { invoiceDownloadHeaders } from './accessToken';
import { invoiceFolderName, safePdfFileName } from './fileNames';
import { invoiceCache, invoicesDirectory } from './invoiceCache.native';
import type { InvoiceFiles, InvoicePdf, InvoicePdfRequest } from './types';

const PARTIAL_SUFFIX = '.part';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the one file it is handed.
const GRANT_READ_URI_PERMISSION = 1;

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing is left to clean up, or the cache is being cleared by the system.
  }
}

/**
 * The invoice's PDF in its own folder of the cache ("invoices/<id>/<name>.pdf"): equal names of
 * two invoices never meet. The download goes to a partial file that becomes the PDF only after a
 * complete, successful answer, so a broken or refused download leaves nothing behind.
 */
async function fetchInvoicePdf({ url, invoiceId, fileName }: InvoicePdfRequest): Promise<InvoicePdf> {
  const name = safePdfFileName(fileName);
  const folder = new Directory(invoicesDirectory(), invoiceFolderName(invoiceId));
  const target = new File(folder, name);
  if (target.exists) return { uri: target.uri, fileName: name };

  const headers = await invoiceDownloadHeaders(url);
  folder.create({ intermediates: true, idempotent: true });
  const partial = new File(folder, `${name}${PARTIAL_SUFFIX}`);
  removeQuietly(partial);
  try {
    // Rejects on an answer outside 200-299.
    await File.downloadFileAsync(url, partial, { headers, idempotent: true });
    await partial.move(target);
  } catch (error) {
    removeQuietly(partial);
    removeQuietly(target);
    throw error;
  }
  return { uri: target.uri, fileName: name };
}

async function openInvoicePdf(pdf: InvoicePdf): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: new File(pdf.uri).contentUri,
    flags: GRANT_READ_URI_PERMISSION,
    type: 'application/pdf',
  });
}

export const invoiceFiles = {
  fetchInvoicePdf,
  openInvoicePdf,
  clearInvoiceCache: invoiceCache.clearInvoiceCache,
} satisfies InvoiceFiles;
