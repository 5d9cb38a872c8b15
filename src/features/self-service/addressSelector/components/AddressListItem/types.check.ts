// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { SelectedAccessibility } from './types';

type Module = { selectedAccessibility: SelectedAccessibility };

export type Checked = [
  PlatformVariant<Module, typeof import('./selectedAccessibility')>,
  PlatformVariant<Module, typeof import('./selectedAccessibility.web')>,
];
