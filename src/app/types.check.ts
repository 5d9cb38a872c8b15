// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ExposeTestHooks, RegisterApp } from './types';

type RegisterAppModule = { registerApp: RegisterApp };
type TestHooksModule = { exposeTestHooks: ExposeTestHooks };

export type Checked = [
  PlatformVariant<RegisterAppModule, typeof import('./registerApp')>,
  PlatformVariant<RegisterAppModule, typeof import('./registerApp.web')>,
  PlatformVariant<TestHooksModule, typeof import('./testHooks')>,
  PlatformVariant<TestHooksModule, typeof import('./testHooks.web')>,
];
