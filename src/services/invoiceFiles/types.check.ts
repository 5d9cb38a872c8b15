// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { InvoiceCache, InvoiceFiles } from './types';

type Module = { invoiceFiles: InvoiceFiles };
type CacheModule = { invoiceCache: InvoiceCache };

export type Checked = [
  PlatformVariant<Module, typeof import('./invoiceFiles')>,
  PlatformVariant<Module, typeof import('./invoiceFiles.native')>,
  PlatformVariant<Module, typeof import('./invoiceFiles.web')>,
  PlatformVariant<CacheModule, typeof import('./invoiceCache')>,
  PlatformVariant<CacheModule, typeof import('./invoiceCache.native'), 'invoicesDirectory'>,
  PlatformVariant<CacheModule, typeof import('./invoiceCache.web'), 'cachedPdfs'>,
];
