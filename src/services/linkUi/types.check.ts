// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { LinkUiModule } from './types';

export type Checked = [
  PlatformVariant<LinkUiModule, typeof import('./linkUIModule')>,
  PlatformVariant<LinkUiModule, typeof import('./linkUIModule.native')>,
  // The browser variant's page address and message type are read by its own tests.
  PlatformVariant<LinkUiModule, typeof import('./linkUIModule.web'), 'LINK_RESULT_MESSAGE' | 'linkPageUrl'>,
];
