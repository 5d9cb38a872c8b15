import { lazy, Suspense } from 'react';

import { loadDeferredPart } from '@/domain/navigation';

import type { ChargingBarComponent, InterventionBannerComponent, InterventionBannerProps } from './types';

// In the browser the smart-charging parts, and the animation library they draw with, come with the
// feature chunk after the first frame: most customers see neither, and the start script stays small.
const LazyBanner = lazy(async () => ({ default: await loadDeferredPart('smartChargingInterventionBanner') }));
const LazyBar = lazy(async () => ({ default: await loadDeferredPart('smartChargingBar') }));

export const InterventionBanner = function InterventionBanner(props: InterventionBannerProps) {
  return (
    <Suspense fallback={null}>
      <LazyBanner genericPrompt {...props} />
    </Suspense>
  );
} satisfies InterventionBannerComponent;

export const ChargingBar = function ChargingBar() {
  return (
    <Suspense fallback={null}>
      <LazyBar />
    </Suspense>
  );
} satisfies ChargingBarComponent;
