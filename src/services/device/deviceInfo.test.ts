/*
 * Checks the device details, the overrides laid over them and the fallbacks for what the platform
 * does not tell. The first two tests share one module instance, whose overrides last until undone;
 * the third loads its own copy with mocked platform modules.
 */
import { getAppVersion, getBuildNumber } from '../config';
import { getApiLevel, getDeviceInfo, getInstalledAppVersion, getInstalledBuildNumber } from './index';
import { overrideDeviceInfo } from './testing';

describe('device information', () => {
  it('gives texts for every field and a number or null for the API level', () => {
    const info = getDeviceInfo();
    for (const key of ['appVersion', 'buildNumber', 'brand', 'model', 'osName', 'osVersion'] as const) {
      expect(typeof info[key]).toBe('string');
      expect(info[key].length).toBeGreaterThan(0);
    }
    expect(info.apiLevel === null || typeof info.apiLevel === 'number').toBe(true);
  });

  it('takes overrides until they are undone', () => {
    const undo = overrideDeviceInfo({ appVersion: '2.4.1', buildNumber: '241', apiLevel: 34 });
    // The overrides are spread last into each newly built record, so they win over the platform's
    // values.
    expect([getInstalledAppVersion(), getInstalledBuildNumber(), getApiLevel()]).toEqual(['2.4.1', '241', 34]);
    undo();
    expect(getInstalledAppVersion()).not.toBe('2.4.1');
  });

  it("falls back to the build's own version and number, and to unknown, where the platform tells nothing", () => {
    // The module keeps the platform modules after their first load, so the mocks need a fresh
    // registry and must be registered before the require below.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
      jest.doMock('expo-device', () => ({
        brand: null,
        modelName: null,
        osName: 'Android',
        osVersion: '14',
        platformApiLevel: 34,
      }));
      const { getDeviceInfo: read } = require('./deviceInfo') as typeof import('./deviceInfo');
      expect(read()).toEqual({
        appVersion: getAppVersion(),
        buildNumber: getBuildNumber(),
        brand: 'unknown',
        model: 'unknown',
        osName: 'Android',
        osVersion: '14',
        apiLevel: 34,
      });
    });
  });
});
