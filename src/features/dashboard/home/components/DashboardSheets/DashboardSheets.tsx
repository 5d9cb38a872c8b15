/*
 * Mounts the renewal sheet and the walkthrough side by side through direct imports, so both load
 * together with this module.
 */
import { DashboardOnboarding } from '@/features/dashboard/onboarding';
import { RenewalModal } from '@/features/dashboard/renewal';

import type { DashboardSheetsComponent } from './types';

export const DashboardSheets = function DashboardSheets() {
  return (
    <>
      <RenewalModal />
      <DashboardOnboarding />
    </>
  );
} satisfies DashboardSheetsComponent;
