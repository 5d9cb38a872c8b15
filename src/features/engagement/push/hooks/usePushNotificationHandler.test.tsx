import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@test/renderWithStore';
import { overrideSettings } from '@/services/config';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { analyticsRecord, crashLogRecord } from '@/services/telemetry/testing';
import { createStore, InsightTabs } from '@/store';
import { usePushNotificationHandler, type PushToastService } from './usePushNotificationHandler';

const Tabs = createBottomTabNavigator();
const InsightsStack = createStackNavigator();

function InsightsScreen() {
  const route = useRoute();
  return <Text testID="insightsScreen">{JSON.stringify(route.params ?? {})}</Text>;
}
const Placeholder = ({ name }: { name: string }) => <Text>{name}</Text>;

function InsightsOverviewTab() {
  return (
    <InsightsStack.Navigator>
      <InsightsStack.Screen name="InsightsOverview">{() => <Placeholder name="Inzicht" />}</InsightsStack.Screen>
      <InsightsStack.Screen name="Insights" component={InsightsScreen} />
    </InsightsStack.Navigator>
  );
}

const SignedOutStack = createStackNavigator();

function Handler({ toast }: { toast: PushToastService }) {
  usePushNotificationHandler(toast);
  return null;
}

const navigationRef = createNavigationContainerRef();

function renderRouter({ signedIn = true, currentTab = InsightTabs.ElectricityPrices as InsightTabs } = {}) {
  const toast = { show: jest.fn() };
  const utils = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Handler toast={toast} />
      {signedIn ? (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="DashboardTab">{() => <Placeholder name="Overzicht" />}</Tabs.Screen>
          <Tabs.Screen name="InsightsOverviewTab" component={InsightsOverviewTab} />
          <Tabs.Screen name="SelfServiceTab">{() => <Placeholder name="Zelf Regelen" />}</Tabs.Screen>
        </Tabs.Navigator>
      ) : (
        <SignedOutStack.Navigator>
          <SignedOutStack.Screen name="Auth">{() => <Placeholder name="Inloggen" />}</SignedOutStack.Screen>
        </SignedOutStack.Navigator>
      )}
    </NavigationContainer>,
    { preloadedState: { insights: { ...createStore().getState().insights, currentTab } } },
  );
  return { ...utils, toast };
}

const cheapestHour = { messageId: 'm-1', data: { topic: 'cheapestHour' }, notification: { body: 'Morgen is stroom het goedkoopst om 14:00' } };

let messaging: MemoryMessaging & { restore: () => void };
let restoreSettings: () => void;
beforeEach(() => {
  messaging = installFakeMessaging();
  restoreSettings = overrideSettings({ appEnvironment: 'production' });
});
afterEach(() => {
  messaging.restore();
  restoreSettings();
});

function goTo(tab: string, screenName?: string) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate({ name: tab, params: screenName ? { screen: screenName } : undefined }));
  });
}

describe('a foreground message', () => {
  it.each([
    // tab in front, screen, stored insights tab, toast shown
    ['DashboardTab', undefined, InsightTabs.ElectricityPrices, true],
    ['SelfServiceTab', undefined, InsightTabs.GasPrices, true],
    ['InsightsOverviewTab', undefined, InsightTabs.ElectricityPrices, false],
    ['InsightsOverviewTab', 'Insights', InsightTabs.ElectricityPrices, false],
    ['InsightsOverviewTab', 'Insights', InsightTabs.GasPrices, true],
    ['InsightsOverviewTab', undefined, InsightTabs.GreenForecast, true],
  ] as const)('in %s %s with %s stored shows a toast: %s', (tab, screenName, currentTab, shown) => {
    const { toast } = renderRouter({ currentTab });
    goTo(tab, screenName);
    act(() => messaging.receive(cheapestHour));
    if (shown) {
      expect(toast.show).toHaveBeenCalledWith(cheapestHour.notification.body, { type: 'marketPricesNotification' });
    } else {
      expect(toast.show).not.toHaveBeenCalled();
    }
  });

  it('counts the insights tab in front after moving back to it', () => {
    const { toast } = renderRouter();
    goTo('InsightsOverviewTab');
    goTo('DashboardTab');
    act(() => messaging.receive(cheapestHour));
    goTo('InsightsOverviewTab');
    act(() => messaging.receive(cheapestHour));
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without data', { notification: { body: 'Hallo' } }],
    ['with another topic', { data: { topic: 'newsletter' }, notification: { body: 'Hallo' } }],
    ['without a notification', { data: { topic: 'cheapestHour' } }],
    ['with an empty body', { data: { topic: 'cheapestHour' }, notification: { body: '' } }],
  ])('%s is only logged', (_name, message) => {
    const { toast } = renderRouter();
    act(() => messaging.receive(message));
    expect(toast.show).not.toHaveBeenCalled();
    expect(crashLogRecord.lines).toEqual([expect.stringMatching(/^\[PushNotifications\] .* ignored\.$/)]);
  });

  it('signed out still shows the toast', () => {
    const { toast } = renderRouter({ signedIn: false });
    act(() => messaging.receive(cheapestHour));
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it('in the background goes to the background handler, which does nothing', () => {
    const { toast } = renderRouter();
    messaging.setInForeground(false);
    act(() => messaging.receive(cheapestHour));
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('reads the stored insights tab as it is now', () => {
    const { toast, store } = renderRouter({ currentTab: InsightTabs.GasPrices });
    goTo('InsightsOverviewTab');
    act(() => {
      store.dispatch({ type: 'insights/setCurrentTab', payload: InsightTabs.ElectricityPrices });
    });
    act(() => messaging.receive(cheapestHour));
    expect(store.getState().insights.currentTab).toBe(InsightTabs.ElectricityPrices);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('stops listening when the router goes', () => {
    const { toast, unmount } = renderRouter();
    unmount();
    act(() => messaging.receive(cheapestHour));
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('a tapped notice', () => {
  it('with the cheapest-hour topic opens the electricity prices and is counted', () => {
    renderRouter();
    act(() => messaging.open(cheapestHour));
    expect(screen.getByTestId('insightsScreen')).toHaveTextContent(JSON.stringify({ tab: 'ElectricityPrices' }));
    expect(analyticsRecord.events).toEqual([
      { name: 'push_notification_press', params: { pushNotificationTopic: 'cheapestHour' } },
    ]);
  });

  it('with another topic is counted and moves nowhere', () => {
    renderRouter();
    act(() => messaging.open({ data: { topic: 'newsletter' } }));
    expect(screen.queryByTestId('insightsScreen')).toBeNull();
    expect(analyticsRecord.events).toEqual([
      { name: 'push_notification_press', params: { pushNotificationTopic: 'newsletter' } },
    ]);
  });

  it('without a topic is counted without parameters', () => {
    renderRouter();
    act(() => messaging.open({ notification: { body: 'Hallo' } }));
    expect(screen.queryByTestId('insightsScreen')).toBeNull();
    expect(analyticsRecord.events).toEqual([{ name: 'push_notification_press' }]);
  });

  it('that started the app is handled once the router is there', async () => {
    messaging.setInitialNotification(cheapestHour);
    renderRouter();
    await act(async () => {});
    expect(screen.getByTestId('insightsScreen')).toBeTruthy();
    expect(analyticsRecord.events).toHaveLength(1);
  });

  it('signed out is counted, and the move changes nothing', () => {
    // The navigator warns in development that no screen took the move.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter({ signedIn: false });
    const before = navigationRef.getRootState();
    act(() => messaging.open(cheapestHour));
    expect(analyticsRecord.events).toEqual([
      { name: 'push_notification_press', params: { pushNotificationTopic: 'cheapestHour' } },
    ]);
    expect(navigationRef.getRootState()).toEqual(before);
    expect(warning).toHaveBeenCalledWith(expect.stringContaining("The action 'NAVIGATE'"));
    warning.mockRestore();
  });
});
