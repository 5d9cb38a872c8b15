import { act, waitFor } from '@testing-library/react-native';
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import { resetLookup, resumeApp, setLookup } from '@test/pushAppCoreMock';
import { renderHookWithStore } from '@test/renderWithStore';
import { overrideDeviceInfo } from '@/services/device/testing';
import { SyncStatus } from '@/store';
import { usePushNotificationPermissions } from './usePushNotificationPermissions';
import { usePushNotifications } from './usePushNotifications';

jest.mock('../appCore', () => require('@test/pushAppCoreMock').appCoreMock);

type Status = (typeof RESULTS)[keyof typeof RESULTS];

function givenPermission(level: number, status: Status) {
  restoreDevice = overrideDeviceInfo({ apiLevel: level });
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
}

const record = (shownModal: boolean) => ({
  shownModal,
  firebaseTopicPreferences: [],
  syncedToServer: SyncStatus.Synced,
  toggledNotifications: false,
});

beforeEach(() => {
  resetLookup();
  jest.mocked(requestNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} });
});
let restoreDevice = () => {};
afterEach(() => {
  restoreDevice();
  jest.restoreAllMocks();
});

function renderFlag(shownModal: boolean | undefined) {
  return renderHookWithStore(() => usePushNotifications(), {
    preloadedState: { pushNotifications: shownModal === undefined ? {} : { 'org-1': record(shownModal) } },
  });
}

describe('showPushNotificationModal', () => {
  it.each([
    // record's shownModal (none: no record), dynamic contract, API level, permission, flag
    [false, true, 33, RESULTS.DENIED, true],
    [false, true, 33, RESULTS.BLOCKED, true],
    [false, true, 33, RESULTS.GRANTED, false],
    [false, true, 32, RESULTS.DENIED, false],
    [false, false, 33, RESULTS.DENIED, false],
    [true, true, 33, RESULTS.DENIED, false],
    [undefined, true, 33, RESULTS.DENIED, false],
  ] as const)('shownModal %s, dynamic %s, API %i, %s: %s', async (shownModal, dynamic, level, status, expected) => {
    givenPermission(level, status);
    setLookup({ organizationId: 'org-1', hasDynamicContract: dynamic });
    const { result } = renderFlag(shownModal);
    await act(async () => {});
    expect(result.current.showPushNotificationModal).toBe(expected);
  });

  it('is false without an organisation', async () => {
    givenPermission(33, RESULTS.DENIED);
    setLookup({ hasDynamicContract: true });
    const { result } = renderFlag(false);
    await act(async () => {});
    expect(result.current.showPushNotificationModal).toBe(false);
  });

  it('stays false until the first permission check has answered', async () => {
    setLookup({ organizationId: 'org-1', hasDynamicContract: true });
    restoreDevice = overrideDeviceInfo({ apiLevel: 33 });
    let answer: (value: { status: Status; settings: object }) => void = () => {};
    jest.mocked(checkNotifications).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderFlag(false);
    await act(async () => {});
    expect(result.current.showPushNotificationModal).toBe(false);
    await act(async () => answer({ status: RESULTS.DENIED, settings: {} }));
    expect(result.current.showPushNotificationModal).toBe(true);
  });

  it('turns true when the contract turns out dynamic', async () => {
    givenPermission(33, RESULTS.DENIED);
    setLookup({ organizationId: 'org-1' });
    const { result } = renderFlag(false);
    await act(async () => {});
    expect(result.current.showPushNotificationModal).toBe(false);
    setLookup({ hasDynamicContract: true });
    expect(result.current.showPushNotificationModal).toBe(true);
  });
});

describe('promptForPushNotificationPermissions', () => {
  it.each([
    // API level, permission, asks the system
    [33, RESULTS.DENIED, true],
    [33, RESULTS.UNAVAILABLE, true],
    [33, RESULTS.BLOCKED, false],
    [33, RESULTS.GRANTED, false],
    [32, RESULTS.DENIED, false],
  ] as const)('at API level %i with %s asks the system: %s', async (level, status, asks) => {
    givenPermission(level, status);
    const { result } = renderFlag(false);
    await act(() => result.current.promptForPushNotificationPermissions());
    expect(requestNotifications).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('usePushNotificationPermissions', () => {
  it('is false until the first answer, and checks again on every resume', async () => {
    givenPermission(33, RESULTS.BLOCKED);
    const { result } = renderHookWithStore(() => usePushNotificationPermissions());
    expect(result.current).toEqual({ notificationsAllowed: false, permissionChecked: false });
    await waitFor(() => expect(result.current.permissionChecked).toBe(true));
    expect(result.current.notificationsAllowed).toBe(false);

    jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} });
    await resumeApp();
    expect(result.current.notificationsAllowed).toBe(true);
    expect(checkNotifications).toHaveBeenCalledTimes(2);
  });

  it('keeps the last answer when a check fails', async () => {
    givenPermission(33, RESULTS.GRANTED);
    const { result } = renderHookWithStore(() => usePushNotificationPermissions());
    await waitFor(() => expect(result.current.notificationsAllowed).toBe(true));
    jest.mocked(checkNotifications).mockRejectedValue(new Error('permission service away'));
    await resumeApp();
    expect(result.current.notificationsAllowed).toBe(true);
  });
});
