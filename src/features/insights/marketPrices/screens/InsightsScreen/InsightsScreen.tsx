/*
 * Shows either the electricity or the gas prices, depending on a selected tab that lives in the
 * store instead of in the screen. The tab can be set from three sides: the route's parameter, a
 * press in the switcher, and a fallback for when the stored tab does not fit the current
 * connections. Each of them dispatches `setCurrentTab`, and the screen then renders from the
 * selector. The push permission sheet sits outside the scroll view and is opened through a ref.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { PushNotificationPermissionModal, usePushNotifications } from '@/features/engagement/push';
import { TabSwitcher, type ModeTab } from '@/features/usage/selection';
import { useCurrentConnections, useCurrentContract } from '@/domain';
import type { InsightsStackParamList } from '@/domain/navigation';
import { useStatusBarTheme, type BottomSheetHandle } from '@/ui';
import {
  InsightTabs,
  InsightTabTitles,
  useAppDispatch,
  useAppSelector,
  selectInsightsTab,
  setCurrentTab,
} from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { ElectricityPrices } from '../../components/ElectricityPrices/ElectricityPrices';
import { GasPrices } from '../../components/GasPrices/GasPrices';

/** The market prices of the dynamic contract: electricity per hour and gas per gas day. */
export function InsightsScreen() {
  useStatusBarTheme('light');
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<InsightsStackParamList, 'Insights'>>();
  const currentTab = useAppSelector(selectInsightsTab);
  const { electricityConnection, gasConnection, isFetching, isLoading } = useCurrentConnections();
  const { hasDynamicContract } = useCurrentContract();
  const { showPushNotificationModal } = usePushNotifications();
  const sheetRef = useRef<BottomSheetHandle>(null);

  const tabParam = route.params?.tab;
  // `route` is a dependency too, so a new route object with the same tab applies that tab again,
  // even if the user switched by hand in between.
  useEffect(() => {
    if (tabParam) dispatch(setCurrentTab(tabParam));
  }, [route, tabParam, dispatch]);

  useEffect(() => {
    logEvent('insights_screen_state', { selectedTab: currentTab });
  }, [currentTab]);

  // Electricity is pushed first, which also makes it the first choice of the fallback below. The
  // switcher itself is rendered only with a gas connection.
  const availableTabs = useMemo(() => {
    const tabs: ModeTab<InsightTabs>[] = [];
    if (electricityConnection)
      tabs.push({ type: InsightTabs.ElectricityPrices, title: InsightTabTitles.ElectricityPrices });
    if (gasConnection) tabs.push({ type: InsightTabs.GasPrices, title: InsightTabTitles.GasPrices });
    return tabs;
  }, [electricityConnection, gasConnection]);

  // A tab kept from another address, or from the forecast, is not offered here: show one that is.
  const lookupDone = !isFetching && !isLoading;
  const offersCurrentTab = availableTabs.some((tab) => tab.type === currentTab);
  // Waits for the lookup, so a valid tab is not replaced while the connections are still coming
  // in. With GasPrices stored and only an electricity connection, this becomes ElectricityPrices;
  // without connections it stays undefined and nothing is dispatched.
  const fallbackTab = lookupDone && !offersCurrentTab ? availableTabs[0]?.type : undefined;
  useEffect(() => {
    if (fallbackTab) dispatch(setCurrentTab(fallbackTab));
  }, [fallbackTab, dispatch]);

  useEffect(() => {
    if (!showPushNotificationModal) return undefined;
    // Presents the sheet in a later task, after this effect has finished; the cleanup cancels it
    // if the screen unmounts or the flag changes first.
    const timer = setTimeout(() => sheetRef.current?.present(), 0);
    return () => clearTimeout(timer);
  }, [showPushNotificationModal]);

  // Without a dynamic contract both flags are false and the scroll area stays empty, whatever tab
  // is selected.
  const showElectricity = currentTab === InsightTabs.ElectricityPrices && hasDynamicContract && !!electricityConnection;
  const showGas = currentTab === InsightTabs.GasPrices && hasDynamicContract && !!gasConnection;

  return (
    <View style={styles.screen} testID="insightsScreen">
      {gasConnection ? (
        <TabSwitcher
          activeTab={currentTab}
          availableTabs={availableTabs}
          onSelect={(type) => dispatch(setCurrentTab(type))}
        />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {showElectricity ? <ElectricityPrices /> : null}
        {showGas ? <GasPrices /> : null}
      </ScrollView>
      <PushNotificationPermissionModal bottomSheetRef={sheetRef} />
    </View>
  );
}
