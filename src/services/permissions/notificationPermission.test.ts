/*
 * Checks that the native and browser versions translate their platform's permission into the same
 * set of statuses. Both are imported by full file name, so one run covers the two regardless of
 * which the resolver would pick. The native part mocks the permission library; the browser part
 * replaces the global `Notification`.
 */
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import { notificationPermission as native } from './notificationPermission.native';
import { notificationPermission as web } from './notificationPermission.web';

describe('on Android', () => {
  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('reports %s as %s', async (status, expected) => {
    // Each mocked answer serves one call, so check and request are both given the status and must
    // agree on it.
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status, settings: {} });
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status, settings: {} });
    await expect(native.checkNotificationPermission()).resolves.toBe(expected);
    await expect(native.requestNotificationPermissionStatus()).resolves.toBe(expected);
  });
});

describe('in the browser', () => {
  const globals = globalThis as { Notification?: unknown };
  const original = globals.Notification;
  // Puts the original global back, so a fake or a deletion does not leak into the next test.
  afterEach(() => {
    globals.Notification = original;
  });

  // `permission` is what the page already has and `answer` is what a prompt would return. The
  // returned mock shows whether a prompt was made.
  function givenBrowser(permission: NotificationPermission, answer: NotificationPermission = permission) {
    const requestPermission = jest.fn(async () => answer);
    globals.Notification = { permission, requestPermission };
    return requestPermission;
  }

  // A browser's "denied" is final and becomes blocked, while "default" can still be asked and
  // becomes denied.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ] as const)('reports the page permission %s as %s', async (permission, expected) => {
    givenBrowser(permission);
    await expect(web.checkNotificationPermission()).resolves.toBe(expected);
  });

  it('asks only while the page has not been answered', async () => {
    const ask = givenBrowser('default', 'granted');
    await expect(web.requestNotificationPermissionStatus()).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledTimes(1);
    // A second fake with its own mock, so the earlier prompt does not count here.
    const refused = givenBrowser('denied');
    await expect(web.requestNotificationPermissionStatus()).resolves.toBe('blocked');
    expect(refused).not.toHaveBeenCalled();
  });

  it('is unavailable without the Notification API', async () => {
    // Deleted rather than set to undefined, because the code tests with `in`, which still finds a
    // key whose value is undefined.
    delete globals.Notification;
    await expect(web.checkNotificationPermission()).resolves.toBe('unavailable');
    await expect(web.requestNotificationPermissionStatus()).resolves.toBe('unavailable');
  });
});
