// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { SheetPressEvent } from './types';

type Module = { SHEET_PRESS_EVENT: SheetPressEvent };

export type Checked = [
  PlatformVariant<Module, typeof import('./sheetPressEvent')>,
  PlatformVariant<Module, typeof import('./sheetPressEvent.android')>,
];
