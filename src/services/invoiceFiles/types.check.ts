// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { InvoiceFiles } from './types';

type Module = { invoiceFiles: InvoiceFiles };

export type Checked = [
  PlatformVariant<Module, typeof import('./invoiceFiles')>,
  PlatformVariant<Module, typeof import('./invoiceFiles.native')>,
  PlatformVariant<Module, typeof import('./invoiceFiles.web')>,
];
