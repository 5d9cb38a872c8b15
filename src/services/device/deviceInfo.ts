import type * as ApplicationModule from 'expo-application';
import type * as DeviceModule from 'expo-device';

import { getAppVersion, getBuildNumber as getConfiguredBuildNumber } from '../config';

export interface DeviceInfo {
  /** Version name of the installed app, e.g. "2.4.1". */
  appVersion: string;
  /** Build number of the installed app. */
  buildNumber: string;
  brand: string;
  model: string;
  osName: string;
  osVersion: string;
  /** Android API level; null elsewhere. */
  apiLevel: number | null;
}

const UNKNOWN = 'unknown';

let overrides: Partial<DeviceInfo> = {};

let platform: { Application: typeof ApplicationModule; Device: typeof DeviceModule } | undefined;

/** In the browser expo-device parses the user agent as it loads: both load on first use, not at start. */
function platformModules() {
  platform ??= {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, not with the start script */
    Application: require('expo-application') as typeof ApplicationModule,
    Device: require('expo-device') as typeof DeviceModule,
    /* eslint-enable @typescript-eslint/no-require-imports -- back to imports */
  };
  return platform;
}

function text(value: string | null | undefined, fallback = UNKNOWN): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** Read anew on every call: nothing here is cached. */
export function getDeviceInfo(): DeviceInfo {
  const { Application, Device } = platformModules();
  return {
    // The browser has no installed package; the build's own version and number stand in.
    appVersion: text(Application.nativeApplicationVersion, getAppVersion()),
    buildNumber: text(Application.nativeBuildVersion, getConfiguredBuildNumber()),
    brand: text(Device.brand),
    model: text(Device.modelName),
    osName: text(Device.osName),
    osVersion: text(Device.osVersion),
    apiLevel: typeof Device.platformApiLevel === 'number' ? Device.platformApiLevel : null,
    ...overrides,
  };
}

export function getInstalledAppVersion(): string {
  return getDeviceInfo().appVersion;
}

export function getInstalledBuildNumber(): string {
  return getDeviceInfo().buildNumber;
}

export function getApiLevel(): number | null {
  return getDeviceInfo().apiLevel;
}

/** Tests pose as another device or version; returns the undo. */
export function overrideDeviceInfo(partial: Partial<DeviceInfo>): () => void {
  const previous = overrides;
  overrides = { ...overrides, ...partial };
  return () => {
    overrides = previous;
  };
}
