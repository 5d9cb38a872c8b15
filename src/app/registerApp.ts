/*
 * Registers the root component with React Native under the configured app name.
 */
import { AppRegistry } from 'react-native';

import { appNameRecord } from '@/services/config';

import type { RegisterApp } from './types';

export const registerApp = ((App) => {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
}) satisfies RegisterApp;
