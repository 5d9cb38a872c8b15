// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Sign-out loads
// this module alone, without the download code and the HTTP client behind it.
import { invoiceCache as platform } from './invoiceCache.native';
import type { InvoiceCache } from './types';

export const invoiceCache: InvoiceCache = platform;
