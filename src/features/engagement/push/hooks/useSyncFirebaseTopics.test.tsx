import { act, waitFor } from '@testing-library/react-native';

import { resetLookup, setLookup } from '@test/pushAppCoreMock';
import { renderHookWithStore } from '@test/renderWithStore';
import { overrideSettings } from '@/services/config';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { firebaseTopicsAsArray, setIsAuthenticated, SyncStatus, type FirebaseTopic } from '@/store';
import type { PushNotificationRecord } from '@/store/slices/pushNotifications';
import { useInitializePushNotificationsStore } from './useInitializePushNotificationsStore';
import { usePushNotificationsSignOut } from './usePushNotificationsSignOut';
import { useSyncFirebaseTopics } from './useSyncFirebaseTopics';

jest.mock('../appCore', () => require('@test/pushAppCoreMock').appCoreMock);

const ALL = [...firebaseTopicsAsArray];
const SIX = ALL.slice(0, 6);
let messaging: MemoryMessaging & { restore: () => void };
let restoreSettings: () => void;

beforeEach(() => {
  messaging = installFakeMessaging();
  restoreSettings = overrideSettings({ appEnvironment: 'production' });
  resetLookup();
});
afterEach(() => {
  messaging.restore();
  restoreSettings();
});

function useRouterPushDuties() {
  useInitializePushNotificationsStore();
  return { ...useSyncFirebaseTopics(), ...usePushNotificationsSignOut() };
}

function record(toggledNotifications: boolean, firebaseTopicPreferences: FirebaseTopic[], syncedToServer: SyncStatus): PushNotificationRecord {
  return { shownModal: true, toggledNotifications, firebaseTopicPreferences, syncedToServer };
}

const settle = () => act(async () => {});

describe('at start, once the organisation is known', () => {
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
    const { store } = renderHookWithStore(() => useRouterPushDuties(), {
      preloadedState: { pushNotifications: { 'org-1': stored } },
    });
    expect(messaging.requests).toEqual([]);
    setLookup({ organizationId: 'org-1' });
    await settle();
    expect(messaging.requests.map((request) => request.action)).toEqual(action ? Array(7).fill(action) : []);
    expect(messaging.subscribedTopics()).toHaveLength(subscribed);
    if (action) {
      expect(store.getState().pushNotifications['org-1']).toEqual(
        record(stored.toggledNotifications, stored.toggledNotifications ? ALL : [], 'synced'),
      );
    }
  });
});

it('never re-applies a record it has just created', async () => {
  const { store } = renderHookWithStore(() => useRouterPushDuties());
  setLookup({ organizationId: 'org-1' });
  await settle();
  expect(store.getState().pushNotifications['org-1']).toEqual({
    shownModal: false,
    toggledNotifications: false,
    firebaseTopicPreferences: [],
    syncedToServer: 'synced',
  });
  expect(messaging.requests).toEqual([]);
});

it('does nothing without an organisation, and runs again when the organisation changes', async () => {
  const { result } = renderHookWithStore(() => useRouterPushDuties(), {
    preloadedState: { pushNotifications: { 'org-2': record(true, [], 'synced') } },
  });
  await act(() => result.current.resubscribeOrUnsubscribe());
  expect(messaging.requests).toEqual([]);

  setLookup({ organizationId: 'org-1' });
  await settle();
  expect(messaging.requests).toEqual([]);

  setLookup({ organizationId: 'org-2' });
  await waitFor(() => expect(messaging.subscribedTopics()).toHaveLength(7));
});

it('does not run again while the organisation stays the same', async () => {
  const { store, rerender } = renderHookWithStore(() => useRouterPushDuties(), {
    preloadedState: { pushNotifications: { 'org-1': record(false, [], 'synced') } },
  });
  setLookup({ organizationId: 'org-1' });
  await settle();
  act(() => {
    store.dispatch({ type: 'pushNotifications/setSyncedToServer', payload: { organizationId: 'org-1', value: 'syncFailed' } });
  });
  rerender({});
  await settle();
  expect(messaging.requests).toEqual([]);
});

it('subscribes again after a sign-out and a new sign-in of a customer whose notices are on', async () => {
  const { result, store } = renderHookWithStore(() => useRouterPushDuties(), {
    preloadedState: { pushNotifications: { 'org-1': record(true, ALL, 'synced') } },
  });
  messaging.setSubscribedTopics(ALL.map((topic) => `production_${topic}_NL`));
  setLookup({ organizationId: 'org-1' });
  await settle();
  expect(messaging.requests).toEqual([]);

  act(() => {
    result.current.unsubscribeForSignOut();
    store.dispatch(setIsAuthenticated(false));
  });
  setLookup({ organizationId: undefined });
  await settle();
  expect(messaging.subscribedTopics()).toEqual([]);
  // The record is kept, choice and all.
  expect(store.getState().pushNotifications['org-1']).toEqual(record(true, [], 'synced'));

  setLookup({ organizationId: 'org-1' });
  await waitFor(() => expect(messaging.subscribedTopics()).toHaveLength(7));
  expect(store.getState().pushNotifications['org-1']).toEqual(record(true, ALL, 'synced'));
});

it('undoing a refused sign-out waits for the unsubscription, then subscribes again', async () => {
  const { result, store } = renderHookWithStore(() => useRouterPushDuties(), {
    preloadedState: {
      pushNotifications: { 'org-1': record(true, ALL, 'synced'), 'org-2': record(false, [], 'synced') },
    },
  });
  messaging.setSubscribedTopics(ALL.map((topic) => `production_${topic}_NL`));
  messaging.holdRequests();
  let undo: Promise<void> = Promise.resolve();
  act(() => {
    const unsubscription = result.current.unsubscribeForSignOut();
    expect(unsubscription.organizationIds).toEqual(['org-1']);
    undo = unsubscription.undo();
  });
  await settle();
  expect(messaging.requests.map((request) => request.action)).toEqual(Array(7).fill('unsubscribe'));
  await act(async () => {
    messaging.releaseRequests();
    await undo;
  });
  expect(messaging.subscribedTopics()).toHaveLength(7);
  expect(store.getState().pushNotifications).toEqual({
    'org-1': record(true, ALL, 'synced'),
    'org-2': record(false, [], 'synced'),
  });
});
