// Every way the app moves into another tab's stack, from a dashboard whose other tabs have not been
// shown yet: the tab's first screen must lie beneath the target, so that back and the tab's button
// lead to the tab's menu.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TAB_FIRST_SCREENS, type TabName } from '@/domain/navigation';
import { initialState as initialPreferences } from '@/store/slices/preferences';
import { withFakeMessaging } from '@test/fakeMessaging';
import { findDemoCustomer, vehicleInState } from '@test/fixtures';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

import type { DemoCustomer } from '../../fake-services/fixtures';

const TAB_LABELS: Record<TabName, string> = {
  DashboardTab: 'Tabblad Overzicht',
  InsightsOverviewTab: 'Tabblad Inzicht',
  SelfServiceTab: 'Tabblad Zelf Regelen',
};

const STATUS_PATH = '/gateway/api/v1/status';
const cheapestHour = {
  messageId: 'm-1',
  data: { topic: 'cheapestHour' },
  notification: { body: 'Morgen is stroom het goedkoopst om 14:00' },
};

const messaging = withFakeMessaging();

interface Move {
  customer: DemoCustomer['key'];
  /** Sets the services up once the dashboard is drawn. */
  prepare?: (app: RenderedScreen) => Promise<void>;
  /** Makes the move from the dashboard. */
  move: (app: RenderedScreen) => Promise<void> | void;
  tab: TabName;
  /** The tab's stack right after the move, first screen first. */
  stack: string[];
  /** Where the header's "Terug" leads; null where the target has none. */
  back: string | null;
}

const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
const pressText = async (text: string) => fireEvent.press(await screen.findByText(text));

/** One car charging, so that the charging bar opens its session. */
async function oneSession(app: RenderedScreen) {
  app.services.state.gateway.override({
    customerReference: findDemoCustomer('smartCharging').customerReference,
    vehicles: [vehicleInState('SmartChargingActive')],
  });
  await waitFor(() => expect(app.services.state.scenarios.release()).toBe(1));
  await app.settle();
}

const MOVES: [string, Move][] = [
  [
    'the invoice card',
    {
      customer: 'dynamic',
      move: () => press('invoiceCard'),
      tab: 'SelfServiceTab',
      stack: ['SelfService', 'Invoices'],
      back: 'SelfService',
    },
  ],
  [
    'the advance-payment card',
    // Its back button resets to the dashboard.
    {
      customer: 'fixed',
      move: () => press('invoiceCard'),
      tab: 'SelfServiceTab',
      stack: ['SelfService', 'MPOAdvice'],
      back: 'Dashboard',
    },
  ],
  [
    'the profile card',
    {
      customer: 'fixed',
      move: () => press('selfServiceCard'),
      tab: 'SelfServiceTab',
      stack: ['SelfService'],
      back: null,
    },
  ],
  [
    'the usage card',
    {
      customer: 'dynamic',
      move: () => press('currentUsageButton'),
      tab: 'InsightsOverviewTab',
      stack: ['Overview', 'Usage'],
      back: 'Overview',
    },
  ],
  [
    '"Naar Zelf Regelen" of the consumption card',
    {
      customer: 'noConsent',
      move: () => pressText('Naar Zelf Regelen'),
      tab: 'SelfServiceTab',
      stack: ['SelfService', 'EditP4Status'],
      back: 'SelfService',
    },
  ],
  [
    '"Naar Zemvo" of the smart-charging banner',
    {
      customer: 'smartCharging',
      move: () => pressText('Naar Zemvo'),
      tab: 'SelfServiceTab',
      stack: ['SelfService', 'SmartChargingManagement', 'VehicleManagement'],
      // The cars' back button resets to the management screen, which keeps the menu beneath.
      back: 'SmartChargingManagement',
    },
  ],
  [
    'the charging bar with one session',
    {
      customer: 'smartCharging',
      prepare: oneSession,
      move: () => press('chargingBarNavigateButton'),
      tab: 'SelfServiceTab',
      stack: ['SelfService', 'ActiveSession'],
      back: 'SelfService',
    },
  ],
  [
    'the charging bar with two sessions',
    // The management screen's back button resets to the menu.
    {
      customer: 'smartCharging',
      move: () => press('chargingBarNavigateButton'),
      tab: 'SelfServiceTab',
      stack: ['SelfService', 'SmartChargingManagement'],
      back: 'SelfService',
    },
  ],
  [
    'a tapped push notice',
    {
      customer: 'dynamic',
      move: () => act(() => messaging.open(cheapestHour)),
      tab: 'InsightsOverviewTab',
      stack: ['Overview', 'Insights'],
      back: 'Overview',
    },
  ],
  [
    'the market-price toast',
    {
      customer: 'dynamic',
      move: async () => {
        act(() => messaging.receive(cheapestHour));
        await pressText('Check je tarieven');
      },
      tab: 'InsightsOverviewTab',
      stack: ['Overview', 'Insights'],
      back: 'Overview',
    },
  ],
];

/** The dashboard of the customer, the walkthrough seen; the other tabs not shown yet. */
async function renderDashboard({ customer, prepare }: Move) {
  const app = await renderScreen('Dashboard', {
    customer,
    preloadedState: { preferences: { ...initialPreferences, hasCompletedUsageOnboarding: true } },
    ...(prepare ? { settled: false, scenarios: [{ path: STATUS_PATH, mode: 'held' as const, times: 1 }] } : {}),
  });
  await prepare?.(app);
  await screen.findByTestId('dashboardScreen');
  return app;
}

/** The tab in front and the route names of its stack, first screen first. */
function front(app: RenderedScreen) {
  const root = app.navigation.getRootState();
  const tab = root?.routes[root.index];
  return {
    tab: tab?.name,
    stack: ((tab?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name),
  };
}

const current = (app: RenderedScreen) => app.navigation.getCurrentRoute()?.name;
const pressTab = (tab: TabName) => fireEvent.press(screen.getByLabelText(TAB_LABELS[tab]));

async function makeMove(app: RenderedScreen, move: Move) {
  await move.move(app);
  await waitFor(() => expect(current(app)).toBe(move.stack[move.stack.length - 1]));
  expect(front(app)).toEqual({ tab: move.tab, stack: move.stack });
}

async function expectMenu(app: RenderedScreen, tab: TabName) {
  await waitFor(() => expect(current(app)).toBe(TAB_FIRST_SCREENS[tab]));
  expect(front(app)).toEqual({ tab, stack: [TAB_FIRST_SCREENS[tab]] });
}

describe.each(MOVES)('%s', (_name, move) => {
  it('lays the tab’s first screen beneath its target; its tab button leads there', async () => {
    const app = await renderDashboard(move);
    await makeMove(app, move);
    pressTab(move.tab);
    await expectMenu(app, move.tab);
  });

  it('leads back as the stack says; the tab, left and chosen again twice, shows its menu', async () => {
    const app = await renderDashboard(move);
    await makeMove(app, move);
    if (move.back === null) {
      expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
      await waitFor(() => expect(current(app)).toBe(move.back));
    }
    pressTab('DashboardTab');
    await waitFor(() => expect(current(app)).toBe('Dashboard'));
    pressTab(move.tab);
    await waitFor(() => expect(front(app).tab).toBe(move.tab));
    pressTab(move.tab);
    await expectMenu(app, move.tab);
  });
});
