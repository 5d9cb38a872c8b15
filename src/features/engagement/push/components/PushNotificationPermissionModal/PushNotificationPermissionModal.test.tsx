/*
 * Drives the sheet inside the rendered app, with mocked permission answers and a fake messaging
 * service. Each test sets the permission first, then renders the sheet through a host that follows
 * the flag or through one that always presents it. After a press or a swipe it lets time run with
 * settle, and only then reads the screen, the store, the topics and the logged events. Overrides
 * and fake timers are undone after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import ReactNativeModal from 'react-native-modal';
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import { usePushNotifications } from '@/features/engagement/push/hooks/usePushNotifications';
import { SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui/components/BottomSheet';
import { SyncStatus, type AppStore } from '@/store';
import { initialState as initialPreferences } from '@/store/slices/preferences';
import { overrideSettings } from '@/services/config';
import { overrideDeviceInfo } from '@/services/device/testing';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { analyticsRecord, resetTelemetryRecords } from '@/services/telemetry/testing';
import { renderScreen, signedInCustomer, type RenderScreenOptions } from '@test/renderScreen';

import { PushNotificationPermissionModal } from './PushNotificationPermissionModal';

type Status = (typeof RESULTS)[keyof typeof RESULTS];

/** Presents the sheet as the self-service screen does: as soon as the flag says so. */
function Host() {
  const ref = useRef<BottomSheetHandle>(null);
  const { showPushNotificationModal } = usePushNotifications();
  // Refs are attached before effects run, so the sheet's handle is there when the flag is already
  // up at mounting. A flag that drops later does not dismiss the sheet.
  useEffect(() => {
    if (showPushNotificationModal) ref.current?.present();
  }, [showPushNotificationModal]);
  return <PushNotificationPermissionModal bottomSheetRef={ref} />;
}

/**
 * The state setter exists only once Hosts is mounted, so this starts as a no-op that the effect in
 * Hosts replaces. setHostShown looks the property up at each call and therefore reaches the
 * replacement.
 */
const hostControl = { setShown: (_shown: boolean) => {} };
const setHostShown = (shown: boolean) => hostControl.setShown(shown);

/** The host screen, which the customer leaves and opens again. */
function Hosts() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    hostControl.setShown = setShown;
  }, []);
  // Hiding really unmounts the host, so showing it again gives a new sheet and a new run of the
  // effect, while the store keeps what was recorded.
  return shown ? <Host /> : null;
}

/** Presented as it mounts, whatever the flag. */
function Presented() {
  const handle = useRef<BottomSheetHandle>(null);
  useEffect(() => handle.current?.present(), []);
  return <PushNotificationPermissionModal bottomSheetRef={handle} />;
}

let messaging: MemoryMessaging & { restore: () => void };
/**
 * Undo functions of the current test: refilled before each one, extended by givenPermission and
 * all run afterwards.
 */
let restore: (() => void)[] = [];

/**
 * Keys both the preloaded record and the later reads, so the customer signed in by default has to
 * belong to this same organisation.
 */
const organizationId = signedInCustomer('dynamic').organizationId!;

beforeEach(() => {
  messaging = installFakeMessaging();
  restore = [messaging.restore, overrideSettings({ appEnvironment: 'production' })];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  jest.useRealTimers();
});

/**
 * `status` is what a check reports and `answer` what a request yields. Without an answer, asking
 * changes nothing: BLOCKED stays BLOCKED.
 */
function givenPermission(apiLevel: number, status: Status, answer: Status = status) {
  restore.push(overrideDeviceInfo({ apiLevel }));
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
  jest.mocked(requestNotifications).mockResolvedValue({ status: answer, settings: {} });
}

// Lets the permission answers and the sheet's animations run to their end. A time, not "all
// timers": the dashboard beneath pulses its skeletons for as long as their data is missing.
async function settle() {
  // Four rounds of 5000 ms make 20 seconds of fake time. One long jump would not do the same:
  // promises settle at the end of a round, and the timers they start need a following round to
  // fire.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
  }
}

/**
 * Starts with shownModal false, so a test that later finds it true knows that a button wrote it.
 */
const notShown = {
  // The dashboard's walkthrough of the usage features stays down: only this sheet rises.
  preferences: { ...initialPreferences, hasCompletedUsageOnboarding: true },
  pushNotifications: {
    [organizationId]: {
      shownModal: false,
      firebaseTopicPreferences: [],
      syncedToServer: SyncStatus.Synced,
      toggledNotifications: false,
    },
  },
};

/**
 * The signed-in app with the sheet's host beside the router; once the services have answered, the
 * sheet's animations run on fake timers. Starts with nothing logged.
 */
async function renderApp(host: ReactElement, options: Omit<RenderScreenOptions<'Dashboard'>, 'alongside'> = {}) {
  // The options come after the default state, so a test can replace the state or the customer, but
  // the host comes last and cannot be overridden.
  const app = await renderScreen('Dashboard', { preloadedState: notShown, ...options, alongside: host });
  jest.useFakeTimers();
  await settle();
  resetTelemetryRecords();
  return app;
}

const renderHost = () => renderApp(<Hosts />);

const SHEET_NAME = 'PushNotificationPermission';
/**
 * Takes a mounted sheet for an open one, so after a dismissal the closing animation must have run
 * before this is read.
 */
const sheetIsOpen = () => screen.queryByTestId('pushNotificationModal') !== null;
const shownModal = (store: AppStore) => store.getState().pushNotifications[organizationId].shownModal;

it('shows the invitation to a customer with the dynamic contract who has not allowed notices', async () => {
  givenPermission(33, RESULTS.DENIED);
  await renderHost();
  expect(within(screen.getByTestId('pushNotificationModal')).getByRole('header')).toHaveTextContent(
    'Ontvang meldingen over de dynamische tarieven',
  );
  expect(screen.getByText(/één keer per dag een update over de dynamische tarieven van morgen:/)).toBeTruthy();
  for (const benefit of [
    'Ontvang een melding over de tarieven van de volgende dag',
    'Weet op welke tijden de tarieven het hoogst en het laagst zijn',
    'Bespaar op je energierekening door energie te verbruiken op de voordeligste momenten',
  ]) {
    expect(screen.getByText(benefit)).toBeTruthy();
  }
  expect(screen.getByRole('button', { name: 'Ja, zet meldingen aan' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Nee, ik wil geen meldingen ontvangen' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sluit de onboarding' })).toBeNull();
});

it('is never presented to a customer who already allows notices', async () => {
  givenPermission(33, RESULTS.GRANTED);
  await renderHost();
  expect(sheetIsOpen()).toBe(false);
});

// At API level 33 the answer to the request decides: DENIED then GRANTED switches the notice on,
// DENIED then BLOCKED does not. At level 32 the notice goes on although the request answers
// BLOCKED, so that answer must not be taken as final there.
describe('accept', () => {
  it.each([
    // API level, permission before, the system's answer, switched on
    [33, RESULTS.DENIED, RESULTS.GRANTED, true],
    [33, RESULTS.DENIED, RESULTS.BLOCKED, false],
    [33, RESULTS.BLOCKED, RESULTS.BLOCKED, false],
    [32, RESULTS.GRANTED, RESULTS.BLOCKED, true],
  ] as const)(
    'at API level %i with %s answered %s switches the notice on: %s',
    async (apiLevel, before, answer, on) => {
      givenPermission(apiLevel, before, answer);
      // Also where the flag would not present it (API 32), the sheet must answer when shown.
      const { store } = await renderApp(<Presented />);

      // Fired by the constant, since the button has its handler only under that prop, which
      // differs per platform.
      fireEvent(screen.getByText('Ja, zet meldingen aan'), SHEET_PRESS_EVENT);
      await settle();

      expect(requestNotifications).toHaveBeenCalledTimes(1);
      expect(sheetIsOpen()).toBe(false);
      // Expected in each row, also after a refusal: the sheet counts as shown once the customer
      // has pressed accept, whatever the system said.
      expect(shownModal(store)).toBe(true);
      expect(store.getState().pushNotifications[organizationId].toggledNotifications).toBe(on);
      expect(messaging.subscribedTopics()).toHaveLength(on ? 7 : 0);
      // Looks for one name instead of comparing the whole list, because a successful switch logs
      // an event of its own as well.
      const names = analyticsRecord.events.map((event) => event.name);
      expect(names.includes('push_notification_opt_in')).toBe(on);
    },
  );
});

it('decline counts the refusal, closes and does not offer the sheet again', async () => {
  givenPermission(33, RESULTS.DENIED);
  const { store } = await renderHost();
  fireEvent(screen.getByText('Nee, ik wil geen meldingen ontvangen'), SHEET_PRESS_EVENT);
  await settle();
  expect(sheetIsOpen()).toBe(false);
  expect(shownModal(store)).toBe(true);
  // The whole list is compared: a refusal logs this one event and, as the next check shows, sends
  // nothing to the messaging service.
  expect(analyticsRecord.events).toEqual([{ name: 'push_notification_opt_out' }]);
  expect(messaging.requests).toEqual([]);

  // A new host on the same store finds shownModal true, and that record keeps the sheet down.
  act(() => setHostShown(false));
  act(() => setHostShown(true));
  await settle();
  expect(sheetIsOpen()).toBe(false);
});

it('without an organisation the buttons leave the sheet open', async () => {
  givenPermission(33, RESULTS.DENIED);
  // Uses the host that ignores the flag, because the case is about the buttons and needs an open
  // sheet for a customer who has no organisation.
  const { store, customer } = await renderApp(<Presented />, { customer: 'productionOnly' });
  expect(customer?.organizationId).toBeUndefined();
  const before = store.getState().pushNotifications;
  fireEvent(screen.getByText('Nee, ik wil geen meldingen ontvangen'), SHEET_PRESS_EVENT);
  await settle();
  expect(sheetIsOpen()).toBe(true);
  // The very same object, so no action has changed the slice.
  expect(store.getState().pushNotifications).toBe(before);
});

it('swiped away it records nothing and comes back when a host mounts again', async () => {
  givenPermission(33, RESULTS.DENIED);
  const { store } = await renderHost();
  // The dashboard beneath holds sheets of its own: this one is known by its name.
  const sheet = screen.UNSAFE_getAllByType(ReactNativeModal).find((modal) => modal.props.nativeID === SHEET_NAME);
  // Calls the library's callback directly in place of a gesture. Should the name no longer match,
  // nothing is swiped and the check that the sheet is closed fails.
  act(() => sheet?.props.onSwipeComplete());
  await settle();
  expect(sheetIsOpen()).toBe(false);
  // The difference from declining: shownModal stays false, which is why the remounted host below
  // presents the sheet once more.
  expect(shownModal(store)).toBe(false);
  expect(analyticsRecord.events).toEqual([]);

  act(() => setHostShown(false));
  act(() => setHostShown(true));
  await settle();
  expect(sheetIsOpen()).toBe(true);
});
