// The router handles the messages of the signed-in app; these tests send them through the fake
// messaging and watch the real navigators and the app's toasts.
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { createStore, InsightTabs } from '@/store';
import { analyticsRecord, crashLogRecord, resetTelemetryRecords } from '@/services/telemetry/testing';
import { withFakeMessaging } from '@test/fakeMessaging';
import { renderScreen, type ScreenRouteName } from '@test/renderScreen';

/**
 * The app of the current test. `renderRouter` assigns it, so that has to run before `goTo`,
 * `toastShown` or `onInsightsScreen`.
 */
let app: Awaited<ReturnType<typeof renderScreen>>;

/** The app on its first tab, signed in or not, with the stored insights tab; nothing logged yet unless `fromStart`. */
async function renderRouter({
  signedIn = true,
  currentTab = InsightTabs.ElectricityPrices as InsightTabs,
  fromStart = false,
} = {}) {
  const route: ScreenRouteName = signedIn ? 'Dashboard' : 'Auth';
  // The insights slice is taken from a fresh store and only its tab replaced, so its other fields
  // keep their defaults.
  app = await renderScreen(route, {
    customer: signedIn ? 'dynamic' : null,
    preloadedState: { insights: { ...createStore().getState().insights, currentTab } },
  });
  // Whatever start-up logged is cleared, which lets a test compare the whole record with
  // `toEqual`. `fromStart` keeps it, for a notice that is handled during start-up itself.
  if (!fromStart) resetTelemetryRecords();
  return app;
}

/**
 * The toast is recognised by this text, which is not the body of `cheapestHour`.
 */
const TOAST_TEXT = 'De dynamische tarieven voor morgen zijn bekend.';
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** Whether the app's market-price toast shows; the toast service adds a toast on the next animation frame. */
async function toastShown() {
  // The frames have to pass before the query. Without them a test that expects no toast would pass
  // simply because the toast had not been added yet.
  await app.settle();
  await nextFrame();
  await nextFrame();
  return screen.queryByText(TOAST_TEXT) !== null;
}
const presses = () => analyticsRecord.events.filter((event) => event.name === 'push_notification_press');
const onInsightsScreen = () => app.navigation.getCurrentRoute()?.name === 'Insights';

const cheapestHour = {
  messageId: 'm-1',
  data: { topic: 'cheapestHour' },
  notification: { body: 'Morgen is stroom het goedkoopst om 14:00' },
};

const messaging = withFakeMessaging();

/**
 * With a screen name the tab opens on that nested screen; without one only the tab is chosen.
 * `act` lets the navigators finish rendering before the next message arrives.
 */
function goTo(tab: string, screenName?: string) {
  act(() => {
    app.navigation.dispatch(CommonActions.navigate(tab, screenName ? { screen: screenName } : undefined));
  });
}

describe('a foreground message', () => {
  // The toast is held back only when both conditions hold: an insights tab in front and
  // electricity prices stored. Electricity stored on the dashboard still shows it, and so does the
  // insights tab with gas prices stored.
  it.each([
    // tab in front, screen, stored insights tab, toast shown
    ['DashboardTab', undefined, InsightTabs.ElectricityPrices, true],
    ['SelfServiceTab', undefined, InsightTabs.GasPrices, true],
    ['InsightsOverviewTab', undefined, InsightTabs.ElectricityPrices, false],
    ['InsightsOverviewTab', 'Insights', InsightTabs.ElectricityPrices, false],
    ['InsightsOverviewTab', 'Insights', InsightTabs.GasPrices, true],
    ['InsightsOverviewTab', undefined, InsightTabs.GreenForecast, true],
  ] as const)('in %s %s with %s stored shows a toast: %s', async (tab, screenName, currentTab, shown) => {
    await renderRouter({ currentTab });
    goTo(tab, screenName);
    act(() => messaging.receive(cheapestHour));
    expect(await toastShown()).toBe(shown);
  });

  // The same message arrives twice: on the dashboard, where it gives a toast, and after the return
  // to insights, where it must not. The insights tab was visited earlier, so this checks that a
  // return makes it the newest history entry again.
  it('counts the insights tab in front after moving back to it', async () => {
    await renderRouter();
    goTo('InsightsOverviewTab');
    goTo('DashboardTab');
    act(() => messaging.receive(cheapestHour));
    goTo('InsightsOverviewTab');
    act(() => messaging.receive(cheapestHour));
    expect(await toastShown()).toBe(true);
    // A second toast would mean that the message received on the insights tab was not held back.
    expect(screen.getAllByText(TOAST_TEXT)).toHaveLength(1);
  });

  it.each([
    ['without data', { notification: { body: 'Hallo' } }],
    ['with another topic', { data: { topic: 'newsletter' }, notification: { body: 'Hallo' } }],
    ['without a notification', { data: { topic: 'cheapestHour' } }],
    ['with an empty body', { data: { topic: 'cheapestHour' }, notification: { body: '' } }],
  ])('%s is only logged', async (_name, message) => {
    await renderRouter();
    act(() => messaging.receive(message));
    expect(screen.queryByText('Hallo')).toBeNull();
    // Exactly one line is expected, because the handler returns at the first reason it finds. The
    // first case logs "A message without data; message without id ignored." behind the subject in
    // brackets.
    expect(crashLogRecord.lines).toEqual([expect.stringMatching(/^\[PushNotifications\] .* ignored\.$/)]);
  });

  // The electricity prices are stored here too, but signed out there is no insights tab in front,
  // so the message is not held back.
  it('signed out still shows the toast', async () => {
    await renderRouter({ signedIn: false });
    act(() => messaging.receive(cheapestHour));
    expect(await toastShown()).toBe(true);
    expect(screen.getAllByText(TOAST_TEXT)).toHaveLength(1);
  });

  it('in the background goes to the background handler, which does nothing', async () => {
    await renderRouter();
    messaging.setInForeground(false);
    act(() => messaging.receive(cheapestHour));
    expect(await toastShown()).toBe(false);
  });

  it('reads the stored insights tab as it is now', async () => {
    const { store } = await renderRouter({ currentTab: InsightTabs.GasPrices });
    goTo('InsightsOverviewTab');
    // The tab changes after the handler was registered with gas prices. The effect has to register
    // it again with the new value, or the message would be judged by the old tab and give a toast.
    act(() => {
      store.dispatch({ type: 'insights/setCurrentTab', payload: InsightTabs.ElectricityPrices });
    });
    act(() => messaging.receive(cheapestHour));
    // The action is named by a plain string, so this tells a dispatch that changed nothing apart
    // from a handler that reads an old value.
    expect(store.getState().insights.currentTab).toBe(InsightTabs.ElectricityPrices);
    expect(await toastShown()).toBe(false);
  });

  it('stops listening when the router goes', async () => {
    const { unmount } = await renderRouter();
    unmount();
    act(() => messaging.receive(cheapestHour));
    expect(crashLogRecord.lines).toEqual([]);
    expect(analyticsRecord.events).toEqual([]);
  });
});

describe('a tapped notice', () => {
  it('with the cheapest-hour topic opens the electricity prices and is counted', async () => {
    await renderRouter();
    act(() => messaging.open(cheapestHour));
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'Insights', params: { tab: 'ElectricityPrices' } });
    // Only the presses are compared, so events logged for the change of screen do not matter here.
    expect(presses()).toEqual([{ name: 'push_notification_press', params: { pushNotificationTopic: 'cheapestHour' } }]);
  });

  // The press is logged before the topic is looked at, which is why a notice that leads nowhere
  // still counts.
  it('with another topic is counted and moves nowhere', async () => {
    await renderRouter();
    act(() => messaging.open({ data: { topic: 'newsletter' } }));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(analyticsRecord.events).toEqual([
      { name: 'push_notification_press', params: { pushNotificationTopic: 'newsletter' } },
    ]);
  });

  it('without a topic is counted without parameters', async () => {
    await renderRouter();
    act(() => messaging.open({ notification: { body: 'Hallo' } }));
    expect(onInsightsScreen()).toBe(false);
    expect(analyticsRecord.events).toEqual([{ name: 'push_notification_press' }]);
  });

  it('that started the app is handled once the router is there', async () => {
    // This has to be set before the render, since the hook asks for the initial notification when
    // it mounts.
    messaging.setInitialNotification(cheapestHour);
    // The press is logged during start-up, so clearing the records after the render would lose it.
    await renderRouter({ fromStart: true });
    // Lets the promise of the initial notification resolve and the navigation that follows it
    // render.
    await act(async () => {});
    expect(onInsightsScreen()).toBe(true);
    expect(presses()).toHaveLength(1);
  });

  it('signed out is counted, and the move changes nothing', async () => {
    // The navigator warns in development that no screen took the move.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderRouter({ signedIn: false });
    // The whole root state is kept for comparison, so a change in any navigator would show, not
    // just another current screen.
    const before = app.navigation.getRootState();
    act(() => messaging.open(cheapestHour));
    expect(analyticsRecord.events).toEqual([
      { name: 'push_notification_press', params: { pushNotificationTopic: 'cheapestHour' } },
    ]);
    expect(app.navigation.getRootState()).toEqual(before);
    // Shows that the move was tried and found no screen, rather than never being made.
    expect(warning).toHaveBeenCalledWith(expect.stringContaining("The action 'NAVIGATE'"));
    warning.mockRestore();
  });
});
