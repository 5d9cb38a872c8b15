import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { ReloadApp } from './types';

export const reloadApp = (async () => {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // The updates module refuses in development builds; the developer menu can reload there.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    throw error;
  }
}) satisfies ReloadApp;
