import { isAndroid } from '../../../../services/appState';

/** Buttons inside a sheet act once per press: at touch-down on Android, on release elsewhere. */
export function sheetPress(handler: () => void) {
  return isAndroid ? { onPressIn: handler } : { onPress: handler };
}
