import { useHandleOnboarding } from '../../hooks/useHandleOnboarding';
import { UsageOnboarding } from '../UsageOnboarding';

/**
 * The walkthrough as the dashboard shows it: it rises by itself a moment after it is drawn, until
 * it is completed. Its own timer, so that a sheet whose code comes later still rises.
 */
export function DashboardOnboarding() {
  const { bottomSheetRef } = useHandleOnboarding();
  return <UsageOnboarding bottomSheetRef={bottomSheetRef} />;
}
