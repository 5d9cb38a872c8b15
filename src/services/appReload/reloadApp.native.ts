import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app's script again from its entry. */
export async function reloadApp(): Promise<void> {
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
}
