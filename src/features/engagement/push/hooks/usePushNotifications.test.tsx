/*
 * Runs the two permission hooks inside the rendered app, with the device's API level and the
 * answers of the permission library under the test's control. The first group checks when the
 * notification sheet may show, the second when the system is asked, and the third how the
 * permission state follows later checks. `givenPermission` or a device override has to come before
 * the render, because the first check starts on mount.
 */
import { act, waitFor } from '@testing-library/react-native';
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import { SyncStatus, useAppSelector } from '@/store';
import { overrideDeviceInfo } from '@/services/device/testing';
import { renderHookOnScreen, type SignedInCustomer } from '@test/renderScreen';

import type { DemoCustomer } from '../../../../../fake-services/fixtures';
import { selectPushNotificationState } from '../selectors';
import { usePushNotificationPermissions } from './usePushNotificationPermissions';
import { usePushNotifications } from './usePushNotifications';

type Status = (typeof RESULTS)[keyof typeof RESULTS];

/**
 * Sets the API level and the status together, as the outcome depends on both, and keeps the
 * function that `afterEach` needs to put the device back.
 */
function givenPermission(level: number, status: Status) {
  restoreDevice = overrideDeviceInfo({ apiLevel: level });
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
}

/**
 * Only `shownModal` varies; the rest describes a customer with notices off and nothing left to
 * sync.
 */
const record = (shownModal: boolean) => ({
  shownModal,
  firebaseTopicPreferences: [],
  syncedToServer: SyncStatus.Synced,
  toggledNotifications: false,
});

beforeEach(() => {
  jest.mocked(requestNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} });
});
/**
 * Starts as an empty function so that `afterEach` can call it even if a test fails before
 * overriding the device.
 */
let restoreDevice = () => {};
afterEach(() => {
  restoreDevice();
});

/** The customer's stored organisation record. */
const stored = (shownModal: boolean) => (customer: SignedInCustomer | undefined) => ({
  pushNotifications: customer?.organizationId ? { [customer.organizationId]: record(shownModal) } : {},
});

function renderFlag(shownModal: boolean, customer: DemoCustomer['key'] = 'dynamic') {
  // The state is passed as a function of the customer, because the record has to be stored under
  // that customer's organisation id.
  return renderHookOnScreen(() => usePushNotifications(), { customer, preloadedState: stored(shownModal) });
}

describe('showPushNotificationModal', () => {
  // The first two rows meet every condition, and each later row breaks one of them. At API level
  // 32 a denied status does not count, since Android asks for this permission at run time only
  // from level 33.
  it.each([
    // record's shownModal, customer (dynamic contract or not), API level, permission, flag
    [false, 'dynamic', 33, RESULTS.DENIED, true],
    [false, 'dynamic', 33, RESULTS.BLOCKED, true],
    [false, 'dynamic', 33, RESULTS.GRANTED, false],
    [false, 'dynamic', 32, RESULTS.DENIED, false],
    [false, 'fixed', 33, RESULTS.DENIED, false],
    [false, 'solar', 33, RESULTS.DENIED, false],
    [true, 'dynamic', 33, RESULTS.DENIED, false],
  ] as const)('shownModal %s, customer %s, API %i, %s: %s', async (shownModal, customer, level, status, expected) => {
    givenPermission(level, status);
    const { result } = await renderFlag(shownModal, customer);
    // Lets the permission answer reach the state; before it the flag is false anyway, and the rows
    // that expect false would prove nothing.
    await act(async () => {});
    expect(result.current.showPushNotificationModal).toBe(expected);
  });

  it('counts a missing record as shown, until the router makes the new organisation its record', async () => {
    givenPermission(33, RESULTS.DENIED);
    // Flag and records are read in the same render, so each entry of `result.all` pairs a flag
    // with the records it was based on.
    const app = await renderHookOnScreen(() => ({
      flag: usePushNotifications().showPushNotificationModal,
      records: useAppSelector(selectPushNotificationState),
    }));
    const organizationId = app.customer!.organizationId!;
    await waitFor(() => expect(app.result.current.flag).toBe(true));
    // Goes through the whole render history, since a flag that was true only briefly before the
    // record existed would not show in the last result.
    expect(app.result.all.filter(({ records }) => !records[organizationId]).every(({ flag }) => !flag)).toBe(true);
    expect(app.result.current.records[organizationId]).toMatchObject({ shownModal: false });
  });

  it('is false without an organisation', async () => {
    givenPermission(33, RESULTS.DENIED);
    const { result, customer } = await renderFlag(false, 'productionOnly');
    // Pins down the fixture: if this customer had an organisation, the false below would have
    // another cause.
    expect(customer?.organizationId).toBeUndefined();
    await act(async () => {});
    expect(result.current.showPushNotificationModal).toBe(false);
  });

  it('stays false until the first permission check has answered', async () => {
    restoreDevice = overrideDeviceInfo({ apiLevel: 33 });
    let answer: (value: { status: Status; settings: object }) => void = () => {};
    // The promise hands out its `resolve`, so the check stays unanswered until the test calls
    // `answer`.
    jest.mocked(checkNotifications).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderFlag(false);
    await act(async () => {});
    // The other conditions may already hold; the missing answer alone has to keep the flag false,
    // although `notificationsAllowed` still reads false too.
    expect(result.current.showPushNotificationModal).toBe(false);
    await act(async () => answer({ status: RESULTS.DENIED, settings: {} }));
    expect(result.current.showPushNotificationModal).toBe(true);
  });

  it('turns true when the contract turns out dynamic', async () => {
    givenPermission(33, RESULTS.DENIED);
    // The addresses, and with them the contract, answer only when the test lets them.
    const app = await renderHookOnScreen(() => usePushNotifications(), {
      preloadedState: stored(false),
      scenarios: [{ path: '/api/v1/energyConsumers', mode: 'held', times: 1 }],
      settled: false,
    });
    // Waits until the request is really being held, so that the false below is read while the
    // contract is still unknown.
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    await act(async () => {});
    expect(app.result.current.showPushNotificationModal).toBe(false);
    app.services.state.scenarios.release();
    await waitFor(() => expect(app.result.current.showPushNotificationModal).toBe(true));
  });
});

describe('promptForPushNotificationPermissions', () => {
  // The system is asked only at level 33 and only while an answer is still open. A blocked
  // permission can no longer be requested through a dialog, and a granted one needs none.
  it.each([
    // API level, permission, asks the system
    [33, RESULTS.DENIED, true],
    [33, RESULTS.UNAVAILABLE, true],
    [33, RESULTS.BLOCKED, false],
    [33, RESULTS.GRANTED, false],
    [32, RESULTS.DENIED, false],
  ] as const)('at API level %i with %s asks the system: %s', async (level, status, asks) => {
    givenPermission(level, status);
    const { result } = await renderFlag(false);
    // Drops calls made during the render, so the count covers the prompt alone.
    jest.mocked(requestNotifications).mockClear();
    await act(() => result.current.promptForPushNotificationPermissions());
    expect(requestNotifications).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('usePushNotificationPermissions', () => {
  it('is false until the first answer, and checks again on every resume', async () => {
    givenPermission(33, RESULTS.BLOCKED);
    const app = await renderHookOnScreen(() => usePushNotificationPermissions());
    // The very first render is checked, before the effect has started a check.
    expect(app.result.all[0]).toEqual({ notificationsAllowed: false, permissionChecked: false });
    await waitFor(() => expect(app.result.current.permissionChecked).toBe(true));
    expect(app.result.current.notificationsAllowed).toBe(false);

    // Clearing the calls makes the last expectation prove a new check on resume, not the one from
    // mounting.
    jest.mocked(checkNotifications).mockClear();
    jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} });
    await app.resume();
    expect(app.result.current.notificationsAllowed).toBe(true);
    expect(checkNotifications).toHaveBeenCalled();
  });

  // The first answer is granted on purpose: the initial state is false, so only a kept true can be
  // told apart from a reset.
  it('keeps the last answer when a check fails', async () => {
    givenPermission(33, RESULTS.GRANTED);
    const app = await renderHookOnScreen(() => usePushNotificationPermissions());
    await waitFor(() => expect(app.result.current.notificationsAllowed).toBe(true));
    jest.mocked(checkNotifications).mockRejectedValue(new Error('permission service away'));
    await app.resume();
    expect(app.result.current.notificationsAllowed).toBe(true);
  });
});
