import { lazy, Suspense } from 'react';

import { loadDeferredPart } from '@/domain/navigation';

import type { DashboardSheetsComponent, DashboardSheetsProps, UpdatesComponent } from './types';

// In the browser these come with the feature chunk after the first frame, and the carousel they
// draw with stays out of the start script: the first frame draws neither sheet, and the updates
// are still being fetched then, at the foot of the screen.
const LazyRenewalModal = lazy(async () => ({ default: await loadDeferredPart('renewalModal') }));
const LazyOnboarding = lazy(async () => ({ default: await loadDeferredPart('dashboardOnboarding') }));
const LazyUpdates = lazy(async () => ({ default: await loadDeferredPart('updatesCarousel') }));

export const DashboardSheets = function DashboardSheets({ shownSince }: DashboardSheetsProps) {
  return (
    <>
      <Suspense fallback={null}>
        <LazyRenewalModal />
      </Suspense>
      <Suspense fallback={null}>
        <LazyOnboarding shownSince={shownSince} />
      </Suspense>
    </>
  );
} satisfies DashboardSheetsComponent;

export const Updates = function Updates() {
  return (
    <Suspense fallback={null}>
      <LazyUpdates />
    </Suspense>
  );
} satisfies UpdatesComponent;
