import { lazy, Suspense } from 'react';

import { loadDeferredPart } from '@/domain/navigation';

import { ConsumptionPlaceholder } from '../ConsumptionPlaceholder';
import type { ComparisonComponent } from './types';

// In the browser the card, with the usage data and month rules behind it, comes with the feature
// chunk after the first frame, which shows the skeleton while the connections load anyway.
const LazyComparison = lazy(async () => ({ default: await loadDeferredPart('consumptionComparison') }));

export const Comparison = function Comparison() {
  return (
    <Suspense fallback={<ConsumptionPlaceholder />}>
      <LazyComparison />
    </Suspense>
  );
} satisfies ComparisonComponent;
