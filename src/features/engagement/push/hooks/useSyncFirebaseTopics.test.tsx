// The router runs the topic sync of the signed-in app; these tests watch it over the fake services.
import { act, waitFor } from '@testing-library/react-native';

import { firebaseTopicsAsArray, SyncStatus, type FirebaseTopic } from '@/store';
import type { PushNotificationRecord } from '@/store/slices/pushNotifications';
import { withFakeMessaging } from '@test/fakeMessaging';
import { renderHookOnScreen, renderScreen, signedInCustomer } from '@test/renderScreen';

import { usePushNotificationsSignOut } from './usePushNotificationsSignOut';

const ALL = [...firebaseTopicsAsArray];
/**
 * A list that lacks one topic, as a record has when it does not match the full list.
 */
const SIX = ALL.slice(0, 6);
const dynamicOrganization = signedInCustomer('dynamic').organizationId!;
const fixedOrganization = signedInCustomer('fixed').organizationId!;
const messaging = withFakeMessaging();

/**
 * The sheet counts as shown in these records, since only the choice, the topic list and the sync
 * status matter here.
 */
function record(
  toggledNotifications: boolean,
  firebaseTopicPreferences: FirebaseTopic[],
  syncedToServer: SyncStatus,
): PushNotificationRecord {
  return { shownModal: true, toggledNotifications, firebaseTopicPreferences, syncedToServer };
}

const settle = () => act(async () => {});

describe('at start, once the organisation is known', () => {
  // A record is left alone only if it reads synced and its list fits the choice: all topics when
  // on, none when off. Otherwise the whole choice is applied again, so six stored topics lead to
  // seven subscriptions and not just the missing one.
  it.each([
    // stored record, re-applied, topics subscribed afterwards
    ['on, six topics, synced', record(true, SIX, 'synced'), 'subscribe', 7],
    ['on, seven topics, synced', record(true, ALL, 'synced'), undefined, 0],
    ['on, seven topics, syncing', record(true, ALL, 'syncing'), 'subscribe', 7],
    ['on, empty, syncFailed', record(true, [], 'syncFailed'), 'subscribe', 7],
    ['off, empty, synced', record(false, [], 'synced'), undefined, 0],
    ['off, seven topics, synced', record(false, ALL, 'synced'), 'unsubscribe', 0],
    ['off, empty, syncing', record(false, [], 'syncing'), 'unsubscribe', 0],
    ['off, seven topics, syncFailed', record(false, ALL, 'syncFailed'), 'unsubscribe', 0],
  ] as const)('a record reading %s', async (_name, stored, action, subscribed) => {
    // The product groups, which give the organisation, answer when the test lets them.
    const app = await renderScreen('Dashboard', {
      preloadedState: { pushNotifications: { [dynamicOrganization]: stored } },
      scenarios: [{ path: '/api/v1/customers', mode: 'held', times: 1 }],
      settled: false,
    });
    // The request that gives the organisation is now held, so the empty request list below shows
    // that the sync waits for it.
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    await settle();
    expect(messaging.requests).toEqual([]);
    app.services.state.scenarios.release();
    await app.settle();
    // The sync starts once the organisation is known and runs beside the lookups `settle` waits for.
    await waitFor(() =>
      expect(messaging.requests.map((request) => request.action)).toEqual(action ? Array(7).fill(action) : []),
    );
    expect(messaging.subscribedTopics()).toHaveLength(subscribed);
    // Applying the choice again repairs the record: the list becomes full or empty to fit the
    // choice and the status ends as synced, while the choice itself stays.
    if (action) {
      expect(app.store.getState().pushNotifications[dynamicOrganization]).toEqual(
        record(stored.toggledNotifications, stored.toggledNotifications ? ALL : [], 'synced'),
      );
    }
  });
});

it('never re-applies a record it has just created', async () => {
  const app = await renderScreen('Dashboard');
  await settle();
  // A new record is off, empty and synced, which is already in step, so it gives the sync nothing
  // to do.
  expect(app.store.getState().pushNotifications[dynamicOrganization]).toEqual({
    shownModal: false,
    toggledNotifications: false,
    firebaseTopicPreferences: [],
    syncedToServer: 'synced',
  });
  expect(messaging.requests).toEqual([]);
});

// The stored record is on with an empty list and so out of step, but it belongs to another
// organisation. It must stay untouched until that organisation's customer signs in.
it('does nothing without an organisation, and runs again when the organisation changes', async () => {
  const app = await renderScreen('Dashboard', {
    customer: 'productionOnly',
    preloadedState: { pushNotifications: { [dynamicOrganization]: record(true, [], 'synced') } },
  });
  expect(app.customer?.organizationId).toBeUndefined();
  await settle();
  expect(messaging.requests).toEqual([]);

  await app.signOut();
  await app.signInAs('fixed');
  await settle();
  // This customer does have an organisation, so the sync looks at that record only and not at the
  // one stored for the other.
  expect(messaging.requests).toEqual([]);

  await app.signOut();
  await app.signInAs('dynamic');
  await waitFor(() => expect(messaging.subscribedTopics()).toHaveLength(7));
});

it('does not run again while the organisation stays the same', async () => {
  const app = await renderScreen('Dashboard', {
    preloadedState: { pushNotifications: { [dynamicOrganization]: record(false, [], 'synced') } },
  });
  await settle();
  // This status would lead to an unsubscription at start. Here it changes later, and a change of
  // the record alone must not start the sync.
  act(() => {
    app.store.dispatch({
      type: 'pushNotifications/setSyncedToServer',
      payload: { organizationId: dynamicOrganization, value: 'syncFailed' },
    });
  });
  await settle();
  expect(messaging.requests).toEqual([]);
});

it('subscribes again after a sign-out and a new sign-in of a customer whose notices are on', async () => {
  // The device starts out subscribed to the full topic names, in line with the record, so the
  // start itself makes no request.
  messaging.setSubscribedTopics(ALL.map((topic) => `production_${topic}_NL`));
  const app = await renderHookOnScreen(() => usePushNotificationsSignOut(), {
    preloadedState: { pushNotifications: { [dynamicOrganization]: record(true, ALL, 'synced') } },
  });
  await settle();
  expect(messaging.requests).toEqual([]);

  // The unsubscription is started from within the sign-out, while the hook is still mounted.
  await app.signOut(() => {
    app.result.current.unsubscribeForSignOut();
  });
  await settle();
  expect(messaging.subscribedTopics()).toEqual([]);
  // The record is kept, choice and all.
  expect(app.store.getState().pushNotifications[dynamicOrganization]).toEqual(record(true, [], 'synced'));

  // The emptied list no longer fits a choice that is on, so the sync finds the record out of step
  // and subscribes to every topic again.
  await app.signInAs('dynamic');
  await waitFor(() => expect(messaging.subscribedTopics()).toHaveLength(7));
  expect(app.store.getState().pushNotifications[dynamicOrganization]).toEqual(record(true, ALL, 'synced'));
});

it('undoing a refused sign-out waits for the unsubscription, then subscribes again', async () => {
  messaging.setSubscribedTopics(ALL.map((topic) => `production_${topic}_NL`));
  const app = await renderHookOnScreen(() => usePushNotificationsSignOut(), {
    preloadedState: {
      pushNotifications: {
        [dynamicOrganization]: record(true, ALL, 'synced'),
        [fixedOrganization]: record(false, [], 'synced'),
      },
    },
  });
  await settle();
  // Held only after the start has settled, so the requests caught are those of the sign-out.
  messaging.holdRequests();
  let undo: Promise<void> = Promise.resolve();
  act(() => {
    const unsubscription = app.result.current.unsubscribeForSignOut();
    // The second organisation has its notices off, so it is left out and undo will not switch it
    // on.
    expect(unsubscription.organizationIds).toEqual([dynamicOrganization]);
    undo = unsubscription.undo();
  });
  await settle();
  // Undo has already been called, yet only unsubscriptions have been requested; a subscription
  // here would mean that it did not wait.
  expect(messaging.requests.map((request) => request.action)).toEqual(Array(7).fill('unsubscribe'));
  await act(async () => {
    messaging.releaseRequests();
    await undo;
  });
  expect(messaging.subscribedTopics()).toHaveLength(7);
  // The first record is complete again, and the one that was off has not changed at all.
  expect(app.store.getState().pushNotifications).toEqual({
    [dynamicOrganization]: record(true, ALL, 'synced'),
    [fixedOrganization]: record(false, [], 'synced'),
  });
});
