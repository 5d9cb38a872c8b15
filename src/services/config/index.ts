import Constants from 'expo-constants';

import { readSettings, type AppSettings } from '../../../config/settings';

export type { AppSettings };

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: AppSettings; buildNumber?: string };

let settings: AppSettings = { ...readSettings({}), ...(extra.settings ?? {}) };

/** The build-time settings of this build. */
export function getSettings(): AppSettings {
  return settings;
}

/** Tests switch environments and endpoints through this; the app never calls it. */
export function overrideSettings(partial: Partial<AppSettings>): () => void {
  const previous = settings;
  settings = { ...settings, ...partial };
  return () => {
    settings = previous;
  };
}

export const appNameRecord = { name: 'oskadi', displayName: 'Tarvelo' } as const;

/** The app configuration record read by the sign-in configuration. */
export function getAppConfig() {
  const current = getSettings();
  return {
    appBundleId: current.appBundleId,
    auth: { clientId: 'app-home' },
    urls: { tarveloDomain: current.websiteUrl },
  };
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

export function getBuildNumber(): string {
  return extra.buildNumber ?? '1';
}
