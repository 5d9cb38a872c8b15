// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { invoiceFiles as platform } from './invoiceFiles.native';
import type { InvoiceFiles } from './types';

export const invoiceFiles: InvoiceFiles = platform;
