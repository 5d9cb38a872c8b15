// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { CardAccessibility } from './types';

type Module = { cardAccessibility: CardAccessibility };

export type Checked = [
  PlatformVariant<Module, typeof import('./cardAccessibility')>,
  PlatformVariant<Module, typeof import('./cardAccessibility.web')>,
];
