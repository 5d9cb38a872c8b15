// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { FeatureLoading } from './types';

type FeatureLoadingModule = { featureLoading: FeatureLoading };

export type Checked = [
  PlatformVariant<FeatureLoadingModule, typeof import('./featureLoading')>,
  PlatformVariant<FeatureLoadingModule, typeof import('./featureLoading.web')>,
];
