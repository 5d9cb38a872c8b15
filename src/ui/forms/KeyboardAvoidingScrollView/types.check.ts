// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { KeyboardAvoidingScrollViewComponent } from './types';

type Module = { KeyboardAvoidingScrollView: KeyboardAvoidingScrollViewComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./KeyboardAvoidingScrollView')>,
  PlatformVariant<Module, typeof import('./KeyboardAvoidingScrollView.web')>,
];
