import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { appNameRecord } from '@/services/config';

import type { RegisterApp } from './types';

export const registerApp = ((App) => {
  // Screens of other tabs and beneath the top of a stack are hidden from the page, as on a phone;
  // left drawn behind the current one, their buttons stay in the tab order and the
  // accessibility tree.
  enableScreens(true);
  AppRegistry.registerComponent(appNameRecord.name, () => App);
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
}) satisfies RegisterApp;
