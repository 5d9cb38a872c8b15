import { AppRegistry } from 'react-native';

import { appNameRecord } from '@/services/config';

export function registerApp(App: React.ComponentType) {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
}
