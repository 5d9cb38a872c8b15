/*
 * Tests the error screen mostly as the fallback of an error boundary, with a store, fake messaging
 * and a mocked logout. Faulty throws while fault is true, which brings up the screen; the
 * resetError that renderBoundary passes clears the flag and lets the boundary draw Faulty again.
 * The fake logout, that resetError and the wrapped store dispatch all write to the shared steps
 * array, so one comparison checks their order. A test that signs out calls givenLogout before the
 * press, because it decides how logout ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import {
  createStore,
  firebaseTopicsAsArray,
  selectIsAuthenticated,
  setIsAuthenticated,
  useAppSelector,
  type AppStore,
} from '@/store';
import { tarveloApi } from '@/services/api';
import { reloadApp } from '@/services/appReload';
import { logout } from '@/services/auth';
import { overrideSettings } from '@/services/config';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { ErrorBoundary } from '@/services/telemetry';
import { analyticsRecord, crashLogRecord } from '@/services/telemetry/testing';
import { renderWithStore } from '@test/renderWithStore';

import { ErrorScreen } from './ErrorScreen';
import { energyOrganizationId, findDemoCustomer } from '../../../fake-services/fixtures';

// Jest hoists these calls above the imports, so the screen under test receives the mocks.
jest.mock('@/services/auth', () => ({ logout: jest.fn() }));
jest.mock('@/services/appReload', () => ({ reloadApp: jest.fn(async () => {}) }));

const DYNAMIC = findDemoCustomer('dynamic');
const ORGANIZATION_ID = energyOrganizationId(DYNAMIC)!;
/**
 * The 'production' prefix matches the appEnvironment set in beforeEach. Sorted because toEqual
 * compares order when this list is set against subscribedTopics().
 */
const ALL_NAMES = firebaseTopicsAsArray.map((topic) => `production_${topic}_NL`).sort();
const SWITCHED_ON = {
  shownModal: true,
  toggledNotifications: true,
  firebaseTopicPreferences: [...firebaseTopicsAsArray],
  syncedToServer: 'synced' as const,
};

let messaging: MemoryMessaging & { restore: () => void };
let restoreSettings: () => void;
let fault = true;
/**
 * Filled from several helpers in the order in which things happen.
 */
const steps: string[] = [];

beforeEach(() => {
  messaging = installFakeMessaging();
  messaging.setSubscribedTopics(ALL_NAMES);
  restoreSettings = overrideSettings({ appEnvironment: 'production' });
  fault = true;
  // Emptied in place, because the helpers write to this same array.
  steps.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // React reports the error the boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  messaging.restore();
  restoreSettings();
  jest.restoreAllMocks();
});

function Faulty() {
  const signedIn = useAppSelector(selectIsAuthenticated);
  // Thrown during render, since an error boundary does not catch errors from event handlers or
  // promises.
  if (fault) throw new Error('A screen fell over');
  // The text tells a test whether the redrawn app sees a signed-in or a signed-out store.
  return <Text>{signedIn ? 'Tabbladen' : 'Inloggen'}</Text>;
}

function storeWithRecordedReset(preloadedState: Parameters<typeof createStore>[0]) {
  const store = createStore(preloadedState);
  const dispatch = store.dispatch;
  // Replaced before the store is rendered, so that components asking for dispatch get the
  // recording version. Only the cache reset is noted; each action is still passed on.
  store.dispatch = ((action: { type?: string }) => {
    if (action?.type === tarveloApi.util.resetApiState().type) steps.push('resetApiState');
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  return store;
}

function renderBoundary() {
  const resetError = jest.fn();
  const store = storeWithRecordedReset({
    authentication: { isAuthenticated: true, customerReference: DYNAMIC.customerReference, email: DYNAMIC.email },
    pushNotifications: { [ORGANIZATION_ID]: SWITCHED_ON },
  });
  // The order inside resetError matters: fault goes to false before reset() draws Faulty again,
  // otherwise it would throw once more and the error screen would come straight back.
  const utils = renderWithStore(
    <ErrorBoundary
      fallback={({ resetError: reset }) => (
        <ErrorScreen
          resetError={() => {
            steps.push('resetError');
            resetError();
            fault = false;
            reset();
          }}
        />
      )}
    >
      <Faulty />
    </ErrorBoundary>,
    { store },
  );
  return { ...utils, resetError };
}

/**
 * Takes the store as a function that is called only when a sign-out succeeds, and sets one of
 * three endings: signed out, refused with an error code, or a rejected promise.
 */
function givenLogout(store: () => AppStore, outcome: 'signedOut' | 'refused' | 'throws') {
  jest.mocked(logout).mockImplementation(async () => {
    // Counts the unsubscribe requests at the moment logout is called, so 'logout after 7
    // unsubscriptions' proves that seven had been made before it, not merely by the end of the
    // test.
    steps.push(
      `logout after ${messaging.requests.filter((request) => request.action === 'unsubscribe').length} unsubscriptions`,
    );
    if (outcome === 'throws') throw new Error('The token store is locked');
    if (outcome === 'refused') return { signedOut: false, error: { code: 'end_session_failed' } };
    // Set before the result is returned, so the app drawn after resetError already reads as signed
    // out.
    store().dispatch(setIsAuthenticated(false));
    return { signedOut: true };
  });
}

/**
 * An empty async act lets pending promise callbacks, and the renders they cause, run before the
 * assertions.
 */
const settle = () => act(async () => {});

it('shows the apology and the two ways out', () => {
  renderBoundary();
  expect(screen.getByRole('header')).toHaveTextContent('Er ging iets mis');
  expect(screen.getByText('Oeps sorry!')).toBeTruthy();
  expect(screen.getByText(/Probeer de app opnieuw te starten, of uit te loggen\./)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'App opnieuw starten' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Uitloggen' })).toBeTruthy();
});

it('keeps within the safe area', () => {
  // Distinct top and bottom values, 44 and 34, would reveal the two being swapped.
  jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
  renderBoundary();
  expect(screen.getByTestId('errorScreen')).toHaveStyle({ paddingTop: 44, paddingBottom: 34 });
});

it('restarts the app', () => {
  renderBoundary();
  fireEvent.press(screen.getByText('App opnieuw starten'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

it('signs out in order: topics, sign-out, the app again, the customer-API cache', async () => {
  const { store } = renderBoundary();
  givenLogout(() => store, 'signedOut');
  fireEvent.press(screen.getByText('Uitloggen'));
  await settle();
  // The full list is compared, so an extra, missing or swapped step fails the test.
  expect(steps).toEqual(['logout after 7 unsubscriptions', 'resetError', 'resetApiState']);
  expect(screen.getByText('Inloggen')).toBeTruthy();
  expect(messaging.subscribedTopics()).toEqual([]);
  // The record is kept, marked so that the next sign-in subscribes again.
  expect(store.getState().pushNotifications[ORGANIZATION_ID]).toEqual({ ...SWITCHED_ON, firebaseTopicPreferences: [] });
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('a sign-out that throws is logged and leaves the screen in place', async () => {
  const { store, resetError } = renderBoundary();
  givenLogout(() => store, 'throws');
  fireEvent.press(screen.getByText('Uitloggen'));
  await settle();
  // The rejected logout jumps to the catch block, so neither the redraw nor the cache reset runs.
  expect(resetError).not.toHaveBeenCalled();
  expect(steps).toEqual(['logout after 7 unsubscriptions']);
  expect(screen.getByText('Er ging iets mis')).toBeTruthy();
  expect(crashLogRecord.lines).toContain('[ErrorScreen.handleLogout] The token store is locked');
  expect(crashLogRecord.errors).toHaveLength(1);
});

it('an error while drawing the app again skips the cache reset and is logged', async () => {
  // Renders the screen without a boundary, so resetError itself can fail. It adds no step, which
  // leaves only the logout entry in the list below.
  const resetError = jest.fn(() => {
    throw new Error('Boundary gone');
  });
  // No push record is preloaded, yet seven unsubscriptions are still expected before the logout.
  const store = storeWithRecordedReset({ authentication: { isAuthenticated: true, email: '' } });
  renderWithStore(<ErrorScreen resetError={resetError} />, { store });
  givenLogout(() => store, 'signedOut');
  fireEvent.press(screen.getByText('Uitloggen'));
  await settle();
  expect(steps).toEqual(['logout after 7 unsubscriptions']);
  expect(crashLogRecord.lines).toContain('[ErrorScreen.handleLogout] Boundary gone');
});

it('a sign-out refused by the identity server subscribes again and tells the customer', async () => {
  const { store } = renderBoundary();
  givenLogout(() => store, 'refused');
  fireEvent.press(screen.getByText('Uitloggen'));
  await settle();
  // The same steps as after a successful sign-out: a refusal also redraws the app and resets the
  // cache.
  expect(steps).toEqual(['logout after 7 unsubscriptions', 'resetError', 'resetApiState']);
  // The fake logout left isAuthenticated true, so the signed-in text returns.
  expect(screen.getByText('Tabbladen')).toBeTruthy();
  expect(messaging.subscribedTopics()).toEqual(ALL_NAMES);
  expect(store.getState().pushNotifications[ORGANIZATION_ID]).toEqual(SWITCHED_ON);
  // Subscribing again restores what was there; the customer chose nothing.
  expect(analyticsRecord.events.map((event) => event.name)).not.toContain('market_prices_notifications_enabled');
  expect(Alert.alert).toHaveBeenCalledWith('Uitloggen mislukt', expect.stringContaining('Je bent nog ingelogd'));
});

it('each press starts another sign-out', async () => {
  const { store } = renderBoundary();
  givenLogout(() => store, 'throws');
  fireEvent.press(screen.getByText('Uitloggen'));
  // Pressed before the first sign-out has settled: the screen does not hold back a second one. The
  // 'throws' ending keeps the screen, and so the button, in place.
  fireEvent.press(screen.getByText('Uitloggen'));
  await settle();
  expect(logout).toHaveBeenCalledTimes(2);
});
