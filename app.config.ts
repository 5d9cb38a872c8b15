import type { ExpoConfig } from 'expo/config';

import { readSettings } from './config/settings';

const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: 'Tarvelo',
  slug: 'tarvelo',
  version: process.env.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  scheme: settings.appBundleId,
  userInterfaceStyle: 'light',
  android: {
    package: settings.appBundleId,
    versionCode: Number(process.env.APP_BUILD_NUMBER || 1),
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/favicon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    // The sign-in comes back through this scheme.
    ['react-native-app-auth', { redirectUrls: [`${settings.appBundleId}.auth://oauth`] }],
    // Release builds are signed with the upload key of the Gradle properties (README, Android).
    './config/withReleaseSigning',
  ],
  extra: { settings, buildNumber: process.env.APP_BUILD_NUMBER || '1' },
};

export default config;
