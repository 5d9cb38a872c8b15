import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { appNameRecord } from '@/services/config';

export function registerApp(App: React.ComponentType) {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
}
