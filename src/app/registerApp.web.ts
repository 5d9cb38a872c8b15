import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { appNameRecord } from '@/services/config';
import type { RegisterApp } from './types';

export const registerApp = ((App) => {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
}) satisfies RegisterApp;
