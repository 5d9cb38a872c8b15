import { act } from '@testing-library/react-native';

import { resetLookup, setLookup } from '@test/pushAppCoreMock';
import { renderHookWithStore } from '@test/renderWithStore';
import { overrideSettings } from '@/services/config';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { analyticsRecord } from '@/services/telemetry/testing';
import { firebaseTopicsAsArray, SyncStatus, type FirebaseTopic } from '@/store';
import { useHandleNotificationToggleChange } from './useHandleNotificationToggleChange';

jest.mock('../appCore', () => require('@test/pushAppCoreMock').appCoreMock);

const ALL = [...firebaseTopicsAsArray];
let messaging: MemoryMessaging & { restore: () => void };
let restoreSettings: () => void;

beforeEach(() => {
  messaging = installFakeMessaging();
  restoreSettings = overrideSettings({ appEnvironment: 'production' });
  resetLookup();
  setLookup({ organizationId: 'org-1' });
});
afterEach(() => {
  messaging.restore();
  restoreSettings();
});

function renderToggle(before: { toggledNotifications: boolean; firebaseTopicPreferences: FirebaseTopic[] }) {
  return renderHookWithStore(() => useHandleNotificationToggleChange(), {
    preloadedState: {
      pushNotifications: { 'org-1': { shownModal: true, syncedToServer: SyncStatus.Synced, ...before } },
    },
  });
}

const record = (store: ReturnType<typeof renderToggle>['store']) => store.getState().pushNotifications['org-1'];

describe.each([
  // choice, record before, outcome of the requests, list after, status after, event
  [true, [] as FirebaseTopic[], 'all succeeded', ALL, SyncStatus.Synced, 'market_prices_notifications_enabled'],
  [true, [] as FirebaseTopic[], 'one failed', [], SyncStatus.SyncFailed, undefined],
  [false, ALL, 'all succeeded', [], SyncStatus.Synced, 'market_prices_notifications_disabled'],
  [false, ALL, 'one failed', ALL, SyncStatus.SyncFailed, undefined],
] as const)('choosing %s', (on, before, outcome, after, status, event) => {
  it(`while running, then when ${outcome}`, async () => {
    if (outcome === 'one failed') messaging.failTopics('production_cheapestHourSaturday_NL');
    messaging.holdRequests();
    const { result, store } = renderToggle({ toggledNotifications: !on, firebaseTopicPreferences: [...before] });

    let change: Promise<void> = Promise.resolve();
    act(() => {
      change = result.current.handleNotificationToggleChange(on);
    });
    expect(record(store)).toMatchObject({
      toggledNotifications: on,
      firebaseTopicPreferences: before,
      syncedToServer: SyncStatus.Syncing,
    });

    await act(async () => {
      messaging.releaseRequests();
      await change;
    });
    expect(record(store)).toEqual({
      shownModal: true,
      toggledNotifications: on,
      firebaseTopicPreferences: after,
      syncedToServer: status,
    });
    expect(analyticsRecord.events).toEqual(event ? [{ name: event }] : []);
  });
});

it('the partial failure leaves the other six subscribed, and the record says so', async () => {
  messaging.failTopics('production_cheapestHourMonday_NL');
  const { result, store } = renderToggle({ toggledNotifications: false, firebaseTopicPreferences: [] });
  await act(() => result.current.handleNotificationToggleChange(true));
  expect(messaging.subscribedTopics()).toHaveLength(6);
  expect(record(store)).toMatchObject({ toggledNotifications: true, firebaseTopicPreferences: [], syncedToServer: 'syncFailed' });
});

it('does nothing without an organisation', async () => {
  setLookup({ organizationId: undefined });
  const { result, store } = renderToggle({ toggledNotifications: false, firebaseTopicPreferences: [] });
  const before = store.getState().pushNotifications;
  await act(() => result.current.handleNotificationToggleChange(true));
  expect(store.getState().pushNotifications).toBe(before);
  expect(messaging.requests).toEqual([]);
});

it('writes to the organisation that was current when the change started', async () => {
  messaging.holdRequests();
  const { result, store } = renderHookWithStore(() => useHandleNotificationToggleChange(), {
    preloadedState: {
      pushNotifications: {
        'org-1': { shownModal: true, syncedToServer: 'synced', toggledNotifications: false, firebaseTopicPreferences: [] },
        'org-2': { shownModal: true, syncedToServer: 'synced', toggledNotifications: false, firebaseTopicPreferences: [] },
      },
    },
  });
  let change: Promise<void> = Promise.resolve();
  act(() => {
    change = result.current.handleNotificationToggleChange(true);
  });
  setLookup({ organizationId: 'org-2' });
  await act(async () => {
    messaging.releaseRequests();
    await change;
  });
  expect(store.getState().pushNotifications['org-1']).toMatchObject({ toggledNotifications: true, syncedToServer: 'synced' });
  expect(store.getState().pushNotifications['org-2']).toMatchObject({ toggledNotifications: false, firebaseTopicPreferences: [] });
});
