import { DashboardOnboarding } from '@/features/dashboard/onboarding';
import { RenewalModal } from '@/features/dashboard/renewal';
import { UpdatesCarousel } from '@/features/dashboard/updates';

import type { DashboardSheetsComponent, DashboardSheetsProps, UpdatesComponent } from './types';

export const DashboardSheets = function DashboardSheets({ shownSince }: DashboardSheetsProps) {
  return (
    <>
      <RenewalModal />
      <DashboardOnboarding shownSince={shownSince} />
    </>
  );
} satisfies DashboardSheetsComponent;

export const Updates = UpdatesCarousel satisfies UpdatesComponent;
