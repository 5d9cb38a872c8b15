// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ErrorTrackingSdkAccess } from './types';

type Module = { errorTrackingSdk: ErrorTrackingSdkAccess };

export type Checked = [
  PlatformVariant<Module, typeof import('./errorTrackingSdk')>,
  PlatformVariant<Module, typeof import('./errorTrackingSdk.native')>,
  PlatformVariant<Module, typeof import('./errorTrackingSdk.web')>,
];
