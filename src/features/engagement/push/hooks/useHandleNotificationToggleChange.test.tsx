/*
 * Checks what a change of the switch leaves in the store, at the messaging service and in
 * analytics, both while the topic requests are on their way and after they end. The fake service
 * can hold requests back and fail chosen topics, which a test arranges before it starts the
 * change. Records are read by organisation, so one can still be followed after another customer
 * has signed in.
 */
import { act } from '@testing-library/react-native';

import { firebaseTopicsAsArray, SyncStatus, type FirebaseTopic } from '@/store';
import { analyticsRecord, resetTelemetryRecords } from '@/services/telemetry/testing';
import { withFakeMessaging } from '@test/fakeMessaging';
import { renderHookOnScreen, type RenderedScreen, type SignedInCustomer } from '@test/renderScreen';

import { useHandleNotificationToggleChange } from './useHandleNotificationToggleChange';

const ALL = [...firebaseTopicsAsArray];
const messaging = withFakeMessaging();

type Before = { toggledNotifications: boolean; firebaseTopicPreferences: FirebaseTopic[] };

/** The hook beside the app of the signed-in customer, whose organisation holds the record `before`. */
function renderToggle(before: Before, customer: 'dynamic' | 'productionOnly' = 'dynamic') {
  return renderHookOnScreen(() => useHandleNotificationToggleChange(), {
    customer,
    // A function, because the key depends on the customer being signed in. One without an
    // organisation gets the record under "none".
    preloadedState: (signedIn: SignedInCustomer | undefined) => ({
      pushNotifications: {
        [signedIn?.organizationId ?? 'none']: { shownModal: true, syncedToServer: SyncStatus.Synced, ...before },
      },
    }),
  });
}

/**
 * Reads the store anew at each call, and works only for a customer with an organisation.
 */
const record = (app: RenderedScreen) => app.store.getState().pushNotifications[app.customer!.organizationId!];

// After a failure the list is the opposite of the choice: empty when switching on, all topics when
// switching off. The mismatch with the toggle, which keeps the new choice, shows that a sync is
// still due.
describe.each([
  // choice, record before, outcome of the requests, list after, status after, event
  [true, [] as FirebaseTopic[], 'all succeeded', ALL, SyncStatus.Synced, 'market_prices_notifications_enabled'],
  [true, [] as FirebaseTopic[], 'one failed', [], SyncStatus.SyncFailed, undefined],
  [false, ALL, 'all succeeded', [], SyncStatus.Synced, 'market_prices_notifications_disabled'],
  [false, ALL, 'one failed', ALL, SyncStatus.SyncFailed, undefined],
] as const)('choosing %s', (on, before, outcome, after, status, event) => {
  it(`while running, then when ${outcome}`, async () => {
    if (outcome === 'one failed') messaging.failTopics('production_cheapestHourSaturday_NL');
    // Must come before the change starts, otherwise the requests could finish before the interim
    // record is looked at.
    messaging.holdRequests();
    const app = await renderToggle({ toggledNotifications: !on, firebaseTopicPreferences: [...before] });
    const { result } = app;
    // Only what the change logs, not the sign-in.
    resetTelemetryRecords();

    // Kept in a variable and not awaited yet: with the requests on hold, waiting here would never
    // end.
    let change: Promise<void> = Promise.resolve();
    act(() => {
      change = result.current.handleNotificationToggleChange(on);
    });
    // The toggle and the status are written before the requests go out, while the topic list waits
    // for their outcome.
    expect(record(app)).toMatchObject({
      toggledNotifications: on,
      firebaseTopicPreferences: before,
      syncedToServer: SyncStatus.Syncing,
    });

    // Releasing and awaiting share one act, so the writes that follow the requests are applied
    // before the next check.
    await act(async () => {
      messaging.releaseRequests();
      await change;
    });
    // Compares the full record, which also proves that shownModal is left alone.
    expect(record(app)).toEqual({
      shownModal: true,
      toggledNotifications: on,
      firebaseTopicPreferences: after,
      syncedToServer: status,
    });
    expect(analyticsRecord.events).toEqual(event ? [{ name: event }] : []);
  });
});

it('the partial failure leaves the other six subscribed, and the record says so', async () => {
  // One failure out of seven leaves six subscriptions in place, as nothing is rolled back. The
  // list still stays empty, because it changes to all topics only when every request succeeds.
  messaging.failTopics('production_cheapestHourMonday_NL');
  const app = await renderToggle({ toggledNotifications: false, firebaseTopicPreferences: [] });
  await act(() => app.result.current.handleNotificationToggleChange(true));
  expect(messaging.subscribedTopics()).toHaveLength(6);
  expect(record(app)).toMatchObject({
    toggledNotifications: true,
    firebaseTopicPreferences: [],
    syncedToServer: 'syncFailed',
  });
});

it('does nothing without an organisation', async () => {
  const { result, store, customer } = await renderToggle(
    { toggledNotifications: false, firebaseTopicPreferences: [] },
    'productionOnly',
  );
  expect(customer?.organizationId).toBeUndefined();
  const before = store.getState().pushNotifications;
  await act(() => result.current.handleNotificationToggleChange(true));
  // Same object and no requests: the handler stops before its first write.
  expect(store.getState().pushNotifications).toBe(before);
  expect(messaging.requests).toEqual([]);
});

it('writes to the organisation that was current when the change started', async () => {
  const off = {
    shownModal: true,
    syncedToServer: SyncStatus.Synced,
    toggledNotifications: false,
    firebaseTopicPreferences: [],
  };
  const app = await renderHookOnScreen(() => useHandleNotificationToggleChange(), {
    preloadedState: (customer) => ({ pushNotifications: { [customer!.organizationId!]: off } }),
  });
  const first = app.customer!.organizationId!;
  // Keeps the change unfinished, so that the sign-out and the new sign-in fall between its first
  // and its last write.
  messaging.holdRequests();
  let change: Promise<void> = Promise.resolve();
  act(() => {
    change = app.result.current.handleNotificationToggleChange(true);
  });
  // Another customer, of another organisation, signs in while the requests are on their way.
  await app.signOut();
  const next = (await app.signInAs('fixed')).organizationId!;
  // Guards the test itself: with equal ids the two checks below would read one record and prove
  // nothing.
  expect(next).not.toBe(first);
  await act(async () => {
    messaging.releaseRequests();
    await change;
  });
  // The late writes land on the organisation the change began with, although it is no longer the
  // current one.
  expect(app.store.getState().pushNotifications[first]).toMatchObject({
    toggledNotifications: true,
    syncedToServer: 'synced',
  });
  expect(app.store.getState().pushNotifications[next]).toMatchObject({
    toggledNotifications: false,
    firebaseTopicPreferences: [],
  });
});
