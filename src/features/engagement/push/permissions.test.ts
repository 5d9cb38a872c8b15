/*
 * Checks how the API level and the system's permission status combine into the three answers of
 * the permission helpers. The system calls are mocked and the API level is overridden per test,
 * and both are put back afterwards. Levels 32 and 33 lie on either side of the point where the
 * status starts to count.
 */
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import { overrideDeviceInfo } from '@/services/device/testing';

import {
  checkHasRequestedPushNotificationPermissions,
  hasGrantedNotificationPermission,
  requestNotificationPermission,
} from './permissions';

type Status = (typeof RESULTS)[keyof typeof RESULTS];

/**
 * Without a separate `answer`, a request returns the same status as the check.
 */
function givenDevice(level: number, status: Status, answer: Status = status) {
  restoreDevice = overrideDeviceInfo({ apiLevel: level });
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
  jest.mocked(requestNotifications).mockResolvedValue({ status: answer, settings: {} });
}

/**
 * Starts as a no-op, so the clean-up can call it even if a test has not overridden the device.
 */
let restoreDevice = () => {};
afterEach(() => {
  restoreDevice();
  jest.restoreAllMocks();
});

// API level, permission, granted, asked before, what a request returns (asked with the same answer)
it.each([
  [32, RESULTS.GRANTED, true, true, true],
  [32, RESULTS.DENIED, true, true, true],
  [32, RESULTS.BLOCKED, true, true, true],
  [32, RESULTS.UNAVAILABLE, true, true, true],
  [33, RESULTS.GRANTED, true, true, true],
  [33, RESULTS.DENIED, false, false, false],
  [33, RESULTS.BLOCKED, false, true, false],
  [33, RESULTS.UNAVAILABLE, false, false, false],
  [34, RESULTS.LIMITED, true, true, true],
] as const)('at API level %i with the permission %s', async (level, status, granted, asked, requested) => {
  givenDevice(level, status);
  await expect(hasGrantedNotificationPermission()).resolves.toBe(granted);
  await expect(checkHasRequestedPushNotificationPermissions()).resolves.toBe(asked);
  await expect(requestNotificationPermission()).resolves.toBe(requested);
});

it.each([32, 33])('asks the system at API level %i', async (level) => {
  givenDevice(level, RESULTS.DENIED, RESULTS.GRANTED);
  await expect(requestNotificationPermission()).resolves.toBe(true);
  // At level 32 the result is true whatever the system answers, so only the call count shows that
  // it was asked.
  expect(requestNotifications).toHaveBeenCalledTimes(1);
});

it('below API level 33 counts a refusal as granted', async () => {
  givenDevice(32, RESULTS.DENIED, RESULTS.BLOCKED);
  await expect(requestNotificationPermission()).resolves.toBe(true);
});

it('lets a failing permission check through', async () => {
  // Level 33 is needed here: below it the helper returns true before it reaches the failing check.
  restoreDevice = overrideDeviceInfo({ apiLevel: 33 });
  jest.mocked(checkNotifications).mockRejectedValue(new Error('no permission service'));
  await expect(hasGrantedNotificationPermission()).rejects.toThrow('no permission service');
});
