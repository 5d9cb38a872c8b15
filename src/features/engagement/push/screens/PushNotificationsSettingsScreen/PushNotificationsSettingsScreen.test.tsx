/*
 * Drives the settings screen through the rendered app with fake messaging, a mocked system
 * permission and a preloaded choice for the customer's organisation. The tests follow the switch
 * from press to stored record and subscribed topics, and check what a missing permission does to
 * the card, the banner and the system prompt. Since work continues in promises after rendering,
 * pressing or resuming, each of those steps is followed by `settle` before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import { firebaseTopicsAsArray, SyncStatus } from '@/store';
import { overrideSettings } from '@/services/config';
import { overrideDeviceInfo } from '@/services/device/testing';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { renderScreen, type RenderedScreen, type SignedInCustomer } from '@test/renderScreen';

type Status = (typeof RESULTS)[keyof typeof RESULTS];

/** The dynamic customer's stored choice, keyed by their organisation as the lookup finds it. */
const storedChoice = (toggledNotifications: boolean) => (customer: SignedInCustomer | undefined) => ({
  pushNotifications: {
    [customer!.organizationId!]: {
      shownModal: true,
      toggledNotifications,
      firebaseTopicPreferences: toggledNotifications ? [...firebaseTopicsAsArray] : [],
      syncedToServer: SyncStatus.Synced,
    },
  },
});

/**
 * The state is given as a function because the organisation id that keys the record is known only
 * once the customer exists.
 */
const renderSettings = (stored: boolean) =>
  renderScreen('PushNotificationSettings', { customer: 'dynamic', preloadedState: storedChoice(stored) });

let messaging: MemoryMessaging & { restore: () => void };
let restore: (() => void)[] = [];

// API level 33 makes the mocked permission count; at 32 the helpers would answer true without
// reading it.
beforeEach(() => {
  messaging = installFakeMessaging();
  restore = [
    messaging.restore,
    overrideSettings({ appEnvironment: 'production' }),
    overrideDeviceInfo({ apiLevel: 33 }),
  ];
  jest.mocked(requestNotifications).mockResolvedValue({ status: RESULTS.BLOCKED, settings: {} });
});
// Also undoes the overrides that a test pushed onto the list itself; the list is built anew before
// the next test.
afterEach(() => restore.forEach((undo) => undo()));

function givenPermission(status: Status) {
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
}

/**
 * An empty async `act` lets resolved promises and the state updates that follow from them finish.
 */
const settle = () => act(async () => {});
const card = () => screen.getByRole('switch', { name: 'Melding dynamische tarieven' });
const record = (app: RenderedScreen) => app.store.getState().pushNotifications[app.customer!.organizationId!];

describe('the settings screen', () => {
  it('without the permission shows the banner and a greyed-out card that does nothing', async () => {
    givenPermission(RESULTS.BLOCKED);
    await renderSettings(false);
    await settle();
    expect(screen.getByText('Meldingen toestaan')).toBeTruthy();
    expect(
      screen.getByText(
        'Klik hier om naar je telefooninstellingen te gaan en de meldingen voor deze app in te schakelen.',
      ),
    ).toBeTruthy();
    expect(card()).toBeDisabled();
    expect(card()).toHaveStyle({ opacity: 0.5 });
    // The press goes to the disabled card on purpose: the empty request list below shows that it
    // did not reach the messaging service.
    fireEvent.press(card());
    await settle();
    expect(messaging.requests).toEqual([]);
  });

  it('the banner opens the app page of the system settings', async () => {
    givenPermission(RESULTS.BLOCKED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderSettings(false);
    await settle();
    fireEvent.press(screen.getByText('Meldingen toestaan'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('after the customer allows notices in the system settings, the resume check enables the card', async () => {
    givenPermission(RESULTS.BLOCKED);
    const app = await renderSettings(false);
    await settle();
    // Only the answer of the next check changes here; the resume below is what makes the app read
    // it.
    givenPermission(RESULTS.GRANTED);
    await app.resume();
    await settle();
    expect(screen.queryByText('Meldingen toestaan')).toBeNull();
    expect(card()).toBeEnabled();
  });

  it.each([
    // stored choice, failing topic, choice after, topics subscribed after, status after
    [false, undefined, true, 7, 'synced'],
    [true, undefined, false, 0, 'synced'],
    [false, 'development_cheapestHourMonday_NL', true, 6, 'syncFailed'],
  ] as const)('from %s, with failing topic %s, switches to %s', async (stored, failing, chosen, subscribed, status) => {
    // The environment is part of the topic name, so the failing topic in the table matches only in
    // development.
    restore.push(overrideSettings({ appEnvironment: 'development' }));
    givenPermission(RESULTS.GRANTED);
    // The fake device must start with the seven topics, or the count of 0 after switching off
    // would hold without a single unsubscribe.
    if (stored) messaging.setSubscribedTopics(firebaseTopicsAsArray.map((topic) => `development_${topic}_NL`));
    if (failing) messaging.failTopics(failing);
    const app = await renderSettings(stored);
    await settle();
    expect(card().props.accessibilityState).toMatchObject({ checked: stored });

    // Holding the requests keeps the change under way, so that the state halfway through can be
    // read.
    messaging.holdRequests();
    fireEvent.press(card());
    await settle();
    expect(card()).toBeDisabled();
    // The new choice is stored before the service has answered, with the status still at syncing.
    expect(record(app)).toMatchObject({ toggledNotifications: chosen, syncedToServer: 'syncing' });

    await act(async () => messaging.releaseRequests());
    await settle();
    expect(card()).toBeEnabled();
    // A failed topic does not turn the choice back: in the last row the switch stays on with 7 - 1
    // = 6 topics and the status syncFailed.
    expect(card().props.accessibilityState).toMatchObject({ checked: chosen });
    expect(messaging.subscribedTopics()).toHaveLength(subscribed);
    expect(record(app).syncedToServer).toBe(status);
  });

  it.each([
    [RESULTS.DENIED, 1],
    [RESULTS.UNAVAILABLE, 1],
    [RESULTS.BLOCKED, 0],
    [RESULTS.GRANTED, 0],
  ] as const)('on focus with the permission %s asks the system %i time(s)', async (status, asked) => {
    givenPermission(status);
    const app = await renderSettings(false);
    await settle();
    expect(requestNotifications).toHaveBeenCalledTimes(asked);
    await app.resume();
    await settle();
    // The mocked check keeps its status whatever the request returned, so the resume asks again: a
    // denied permission gives 1 and then 2 requests, a blocked one 0 and 0.
    expect(requestNotifications).toHaveBeenCalledTimes(asked * 2);
  });
});
