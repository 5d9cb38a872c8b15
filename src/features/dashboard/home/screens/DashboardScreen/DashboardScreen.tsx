import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsumptionComponent } from '@/features/dashboard/consumption';
import { DashboardOnboarding } from '@/features/dashboard/onboarding';
import { RenewalModal } from '@/features/dashboard/renewal';
import { useStatusBarTheme } from '@/ui/hooks/useStatusBarTheme';

import { styles } from './styles';
import { Updates } from '../../components/DeferredSections/DeferredSections';
import { DetailCards } from '../../components/DetailCards/DetailCards';
import { Greeting } from '../../components/Greeting/Greeting';
import { LookupError } from '../../components/LookupError/LookupError';
import { ChargingBar, InterventionBanner } from '../../components/SmartChargingParts/SmartChargingParts';
import { useDashboardRefresh } from '../../hooks/useDashboardRefresh';
import { useResetToTab } from '../../hooks/useResetToTab';

/** The home screen: the greeting, this month's consumption, the money and usage cards, the updates and the sheets. */
export function DashboardScreen() {
  const insets = useSafeAreaInsets();
  const resetToTab = useResetToTab();
  const [shownSince] = useState(Date.now);
  useStatusBarTheme('light');
  const { lookupFailed, retryLookup } = useDashboardRefresh();

  const openVehicles = useCallback(
    () => resetToTab('SelfServiceTab', ['SelfService', 'SmartChargingManagement', 'VehicleManagement']),
    [resetToTab],
  );

  return (
    <View style={styles.screen} testID="dashboardScreen">
      <ScrollView
        testID="dashboardScrollView"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: styles.content.paddingBottom + insets.bottom }]}
      >
        <Greeting />
        <InterventionBanner buttonCopy="Naar Zemvo" onPress={openVehicles} style={styles.banner} />
        {/* Without the customer's addresses these blocks would wait for ever: say so, with a retry. */}
        {lookupFailed ? (
          <LookupError onRetry={retryLookup} />
        ) : (
          <>
            <ConsumptionComponent />
            <DetailCards />
          </>
        )}
        <Updates />
        {/* The sheets mount with the dashboard: a modal mounted later would lie over the update notices. */}
        <RenewalModal />
        <DashboardOnboarding shownSince={shownSince} />
      </ScrollView>
      <ChargingBar />
    </View>
  );
}
