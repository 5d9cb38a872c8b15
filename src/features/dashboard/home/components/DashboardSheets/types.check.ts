// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { DashboardSheetsComponent } from './types';

type Module = { DashboardSheets: DashboardSheetsComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./DashboardSheets')>,
  PlatformVariant<Module, typeof import('./DashboardSheets.web')>,
];
