import { useHandleOnboarding } from '../../hooks/useHandleOnboarding';
import { UsageOnboarding } from '../UsageOnboarding/UsageOnboarding';

export interface DashboardOnboardingProps {
  /** When the dashboard appeared (`Date.now()`): the walkthrough rises a second after it. */
  shownSince: number;
}

/**
 * The walkthrough as the dashboard shows it: it rises by itself a second after the dashboard
 * appeared, until it is completed, also when its code comes after the dashboard's.
 */
export function DashboardOnboarding({ shownSince }: DashboardOnboardingProps) {
  const { bottomSheetRef } = useHandleOnboarding(shownSince);
  return <UsageOnboarding bottomSheetRef={bottomSheetRef} />;
}
