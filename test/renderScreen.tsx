/**
 * The screen-test harness: the real store, providers and router over the fake services in this
 * process, signed in as a demo customer of `fake-services/fixtures`.
 *
 *   import { renderScreen } from '@test/renderScreen';
 *
 *   const app = await renderScreen('PushNotificationSettings', { customer: 'dynamic' });
 *   fireEvent.press(screen.getByRole('button', { name: 'Melding dynamische tarieven' }));
 *   app.services.state.scenarios.set({ path: '/api/v1/energyConsumers', mode: 'error500' });
 *   app.navigation.getCurrentRoute();   app.store.getState();   await app.resume();
 *
 * - Importing this module starts the fake services for the test file (`withFakeServices`): each
 *   test gets fresh services, tokens and store. Do not call `withFakeServices` beside it.
 * - The customer signs in through the real session code and the fake identity server; the route
 *   opens in its tab stack (above the stack's first screen, so "back" works), with `params`.
 *   `customer: null` starts signed out on the login screen ("Auth").
 * - `renderScreen` returns once the first answers of the customer API are in (`settle`), so the
 *   lookup chain is filled; a test may switch to fake timers after that.
 * - Fixture values come from `app.customer` (`organizationId`, e-mail, ...) or `signedInCustomer(key)`,
 *   never typed by hand.
 * - `app.signOut()` and `app.signInAs('fixed')` change the customer within a test.
 * - `scenarios` switches faults on after the sign-in, before the app draws; with a "held" switch
 *   pass `settled: false` and `app.services.state.scenarios.release()` when the test has looked.
 *   `setUp` changes the services' data before the sign-in.
 * - `remoteConfig` serves and activates remote values; `app.documents('feedback')` reads the fake
 *   document store.
 * - A feature hook that reads the lookup chain: `renderHookOnScreen(() => useX(), { customer })`.
 * - Pure hooks and components keep `renderWithProviders` (a fresh store and a navigation container).
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContent } from '@/app/App';
import { routes } from '@/app/navigation/routes';
import type {
  DashboardStackParamList,
  InsightsStackParamList,
  RootTabParamList,
  SelfServiceStackParamList,
} from '@/domain/navigation';
import { createStore, type AppStore, type RootState } from '@/store';
import { authenticationActions } from '@/store/slices/authentication';
import { injectStore, login, logout, type LogoutResult } from '@/services/auth';
import { featureFlagClient, FeatureFlagProvider } from '@/services/featureFlags';
import { resetRemoteConfigClient } from '@/services/remoteConfig/client';
import { loadRemoteConfig, resetRemoteConfigForTests } from '@/services/remoteConfig/remoteConfig';

import { signInNextAs, withFakeServices } from './fakeServices';
import { unplainValue } from './plainNavigationState';
import { releaseAfterTest } from './releaseStores';
import type { Scenario } from '../fake-services/core/scenarios';
import { documentCollections, type StoredDocument } from '../fake-services/documents';
import { energyOrganizationId, findDemoCustomer, type DemoCustomer } from '../fake-services/fixtures';
import type { FakeServices } from '../fake-services/server';

// The modes of the `scenarios` option's switches, for a test's table of faults.
export type { ScenarioMode } from '../fake-services/core/scenarios';

type StackParams = DashboardStackParamList & InsightsStackParamList & SelfServiceStackParamList;
export type ScreenRouteName = keyof StackParams | 'Auth';

/** The tab stacks of the router and the routes each holds, first route first. */
const tabStacks: [keyof RootTabParamList, { name: string }[]][] = [
  ['DashboardTab', Object.keys(routes.dashboard).map((name) => ({ name }))],
  ['InsightsOverviewTab', Object.keys(routes.insights).map((name) => ({ name }))],
  ['SelfServiceTab', Object.keys(routes.selfService).map((name) => ({ name }))],
];

export interface RenderScreenOptions<Route extends ScreenRouteName> {
  /** The demo customer who is signed in; `null` for nobody (the login screen). Default "dynamic". */
  customer?: DemoCustomer['key'] | null;
  params?: Route extends keyof StackParams ? StackParams[Route] : undefined;
  /** Stored state the app starts from, e.g. records keyed by the customer's organisation id. */
  preloadedState?: Partial<RootState> | ((customer: SignedInCustomer | undefined) => Partial<RootState>);
  /** Drawn beside the router inside the navigation container, as the app draws its sheets. */
  alongside?: ReactElement;
  /**
   * Whether to wait for the first answers of the services before returning (default true). A test
   * that holds a request (scenario "held") passes false and waits on what it looks for.
   */
  settled?: boolean;
  /** Remote-configuration values the fake services serve besides the fixtures', activated before the app draws. */
  remoteConfig?: Record<string, string | number | boolean>;
  /** Scenario switches of the fake services, on once the customer has signed in, before the app draws. */
  scenarios?: Scenario[];
  /** Changes the fake services' data before the customer signs in, e.g. `state.customers.byReference(...)`. */
  setUp?: (services: FakeServices) => void;
}

export interface SignedInCustomer extends DemoCustomer {
  /** The organisation of the customer's energy products, as the lookup finds it. */
  organizationId: string | undefined;
}

const services = withFakeServices();
const appStateListeners = new Set<(state: AppStateStatus) => void>();

let spies: jest.SpyInstance[] = [];
// What a test's navigation held that a reload would not survive: every test checks every state.
let unplainStates: string[] = [];

function checkPlain(state: unknown) {
  const found = unplainValue(state);
  if (found && !unplainStates.includes(found)) unplainStates.push(found);
}

beforeEach(() => {
  unplainStates = [];
  appStateListeners.clear();
  // Every test starts in a process that has activated no remote values.
  resetRemoteConfigClient();
  resetRemoteConfigForTests();
  spies = [
    // The app's lifecycle moves only when a test says so (`resume`).
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type !== 'change') return { remove: () => undefined } as never;
      const change = listener as (state: AppStateStatus) => void;
      appStateListeners.add(change);
      return { remove: () => appStateListeners.delete(change) } as never;
    }),
    // Flags come from the stored definitions only; the SDK's client is not pointed at this process.
    jest.spyOn(featureFlagClient, 'init').mockResolvedValue({ success: true, source: 'network' }),
    jest.spyOn(featureFlagClient, 'refreshFeatures').mockResolvedValue(undefined),
  ];
});

afterEach(() => {
  spies.forEach((spy) => spy.mockRestore());
  if (unplainStates.length > 0) {
    throw new Error(
      `The navigation state held values that do not survive a reload or a link: ${unplainStates.join(', ')}. ` +
        'Pass ids, texts and numbers as route parameters, and keep callbacks and dates where both screens read them.',
    );
  }
});

function landingState(routeName: ScreenRouteName, params: unknown): InitialState | undefined {
  if (routeName === 'Auth') return undefined;
  const stack = tabStacks.find(([, routes]) => routes.some((route) => route.name === routeName));
  if (!stack) throw new Error(`No tab stack holds the route "${routeName}"`);
  const [tab, routes] = stack;
  const first = routes[0].name;
  const landing = { name: routeName, params: params as object | undefined };
  return { routes: [{ name: tab, state: { routes: first === routeName ? [landing] : [{ name: first }, landing] } }] };
}

type CacheSlice = {
  queries?: Record<string, { status?: string } | undefined>;
  mutations?: Record<string, { status?: string } | undefined>;
};

/** Whether a request of any query API (customer API, website, content) is under way. */
function isBusy(store: AppStore): boolean {
  return Object.values(store.getState() as unknown as Record<string, unknown>).some((slice) => {
    const { queries, mutations } = (slice ?? {}) as CacheSlice;
    if (!queries || !mutations) return false;
    return [...Object.values(queries), ...Object.values(mutations)].some((entry) => entry?.status === 'pending');
  });
}

/**
 * Waits until no request of the query APIs is under way. An answer may let the next query of a
 * chain start at the following render, so idle counts only once it holds after the app has drawn.
 */
async function settle(store: AppStore) {
  for (let round = 0; round < 20; round += 1) {
    await waitFor(() => {
      if (isBusy(store)) throw new Error('The services are still answering');
    });
    await act(async () => {
      await Promise.resolve();
    });
    if (!isBusy(store)) return;
  }
}

export async function renderScreen<Route extends ScreenRouteName>(
  routeName: Route,
  options: RenderScreenOptions<Route> = {},
) {
  const key = options.customer === undefined ? 'dynamic' : options.customer;
  if (key === null && routeName !== 'Auth') throw new Error('Signed out, the app shows only "Auth"');
  const customer = key ? signedInCustomer(key) : undefined;
  const preloaded =
    typeof options.preloadedState === 'function' ? options.preloadedState(customer) : options.preloadedState;
  const store = releaseAfterTest(createStore(preloaded));
  services.store = store;
  injectStore(store, authenticationActions);
  options.setUp?.(services.services);
  if (customer) {
    signInNextAs(customer.key);
    await login();
  }
  if (options.remoteConfig) {
    services.services.state.remoteConfig = { ...services.services.state.remoteConfig, ...options.remoteConfig };
    await loadRemoteConfig();
  }
  options.scenarios?.forEach((scenario) => services.services.state.scenarios.set(scenario));

  const navigation = createNavigationContainerRef<RootTabParamList>();
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <FeatureFlagProvider>
          <ActionSheetProvider>
            <KeyboardProvider>
              <SafeAreaProvider>
                <NavigationContainer
                  ref={navigation}
                  initialState={landingState(routeName, options.params)}
                  onReady={() => checkPlain(navigation.getRootState())}
                  onStateChange={checkPlain}
                >
                  <AppContent />
                  {options.alongside}
                </NavigationContainer>
              </SafeAreaProvider>
            </KeyboardProvider>
          </ActionSheetProvider>
        </FeatureFlagProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  if (options.settled !== false) await settle(store);

  return {
    ...result,
    store,
    /** The signed-in demo customer with their organisation id; undefined when signed out. */
    customer,
    /** The customer signs out through the app's session code; `beforeLocalSignOut` as `logout` takes it. */
    async signOut(beforeLocalSignOut?: () => Promise<void> | void): Promise<LogoutResult> {
      const outcome = await act(() => logout({ beforeLocalSignOut }));
      await settle(store);
      return outcome;
    },
    /** Another (or the same) demo customer signs in, e.g. after `signOut`; returns them. */
    async signInAs(next: DemoCustomer['key']): Promise<SignedInCustomer> {
      signInNextAs(next);
      await act(() => login());
      await settle(store);
      return signedInCustomer(next);
    },
    /** The fake services: `services.state` holds scenarios, identity, customer data and the other controls. */
    services: services.services,
    navigation,
    /** The documents the fake document store has received in a collection, e.g. "feedback". */
    documents: (collection: string): StoredDocument[] => documentCollections(services.services.state).list(collection),
    /** Waits until no request of the query APIs is under way. */
    settle: () => settle(store),
    /** The app goes to the background and comes back. */
    async resume() {
      await act(async () => {
        for (const state of ['background', 'active'] as const) appStateListeners.forEach((listener) => listener(state));
      });
    },
  };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;

/** A demo customer of the fixtures with the organisation the lookup finds for them. */
export function signedInCustomer(key: DemoCustomer['key']): SignedInCustomer {
  const demo = findDemoCustomer(key);
  return { ...demo, organizationId: energyOrganizationId(demo) };
}

/**
 * A hook of a feature, run beside the router of the signed-in app (default on the dashboard), so
 * it reads the real lookup chain over the fake services. `result.current` is its latest answer,
 * `result.all` every answer from the first render on.
 */
export async function renderHookOnScreen<Result, Route extends ScreenRouteName = 'Dashboard'>(
  hook: () => Result,
  options: Omit<RenderScreenOptions<Route>, 'alongside'> & { route?: Route } = {},
) {
  const result = { current: undefined as Result, all: [] as Result[] };
  function Probe() {
    result.current = hook();
    result.all.push(result.current);
    return null;
  }
  const { route = 'Dashboard' as Route, ...rest } = options;
  const app = await renderScreen(route, { ...rest, alongside: <Probe /> } as RenderScreenOptions<Route>);
  return { ...app, result };
}
