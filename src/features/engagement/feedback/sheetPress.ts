import { SHEET_PRESS_EVENT } from '@/ui';

/** Buttons inside a sheet act once per press: at touch-down on Android, on release elsewhere. */
export function sheetPress(handler: () => void): { onPress?: () => void; onPressIn?: () => void } {
  return { [SHEET_PRESS_EVENT]: handler };
}
