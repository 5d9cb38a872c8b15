import { Directory, Paths } from 'expo-file-system';

import type { InvoiceCache } from './types';

/** The folder of the cache that holds the invoice PDFs, one folder per invoice inside it. */
export const invoicesDirectory = () => new Directory(Paths.cache, 'invoices');

async function clearInvoiceCache(): Promise<void> {
  try {
    const directory = invoicesDirectory();
    if (directory.exists) directory.delete();
  } catch {
    // The system may clear its cache directory by itself; a file that is gone is as good.
  }
}

export const invoiceCache = { clearInvoiceCache } satisfies InvoiceCache;
