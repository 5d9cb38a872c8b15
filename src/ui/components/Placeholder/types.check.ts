// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { PlaceholderContainerComponent } from './types';

type Module = { PlaceholderContainer: PlaceholderContainerComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./PlaceholderContainer')>,
  PlatformVariant<Module, typeof import('./PlaceholderContainer.web')>,
];
