import { DashboardOnboarding } from '@/features/dashboard/onboarding';
import { RenewalModal } from '@/features/dashboard/renewal';
import { UpdatesCarousel } from '@/features/dashboard/updates';

import type { DashboardSheetsComponent, UpdatesComponent } from './types';

export const DashboardSheets = function DashboardSheets() {
  return (
    <>
      <RenewalModal />
      <DashboardOnboarding />
    </>
  );
} satisfies DashboardSheetsComponent;

export const Updates = UpdatesCarousel satisfies UpdatesComponent;
