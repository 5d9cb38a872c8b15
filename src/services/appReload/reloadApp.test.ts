/*
 * Checks both ways the native `reloadApp` can restart the app, with the updates module mocked so
 * that nothing really reloads.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { reloadApp } from './reloadApp';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => {}) }));

it('reloads through the updates module', async () => {
  await reloadApp();
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('falls back to the developer reload where the updates module refuses', async () => {
  // Only the next call rejects. The fallback also needs `__DEV__` to be true; otherwise the error
  // is thrown on.
  jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
  const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
  await reloadApp();
  expect(reload).toHaveBeenCalledTimes(1);
});
