import { lazy, Suspense } from 'react';

import { DashboardOnboarding } from '@/features/dashboard/onboarding';
import { RenewalModal } from '@/features/dashboard/renewal';
import { loadDeferredPart } from '@/domain/navigation';

import type { DashboardSheetsComponent, DashboardSheetsProps, UpdatesComponent } from './types';

// In the browser the updates come with the feature chunk after the first frame, and the carousel
// they draw with stays out of the start script: the feed is still being fetched then, at the foot
// of the screen.
const LazyUpdates = lazy(async () => ({ default: await loadDeferredPart('updatesCarousel') }));

// The sheets mount with the dashboard: a modal mounted later would lie over the update notices.
export const DashboardSheets = function DashboardSheets({ shownSince }: DashboardSheetsProps) {
  return (
    <>
      <RenewalModal />
      <DashboardOnboarding shownSince={shownSince} />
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
