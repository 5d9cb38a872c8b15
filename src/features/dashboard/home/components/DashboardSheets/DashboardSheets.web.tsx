import { lazy, Suspense } from 'react';

import { loadDeferredPart } from '@/domain/navigation';

import type { DashboardSheetsComponent } from './types';

// In the browser the sheets, which the first frame never draws, come with the feature chunk after
// it: the walkthrough's carousel and the renewal sheet stay out of the start script.
const LazyRenewalModal = lazy(async () => ({ default: await loadDeferredPart('renewalModal') }));
const LazyOnboarding = lazy(async () => ({ default: await loadDeferredPart('dashboardOnboarding') }));

export const DashboardSheets = function DashboardSheets() {
  return (
    <>
      <Suspense fallback={null}>
        <LazyRenewalModal />
      </Suspense>
      <Suspense fallback={null}>
        <LazyOnboarding />
      </Suspense>
    </>
  );
} satisfies DashboardSheetsComponent;
