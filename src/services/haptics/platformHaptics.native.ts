import * as Haptics from 'expo-haptics';

import { HapticPattern, type PlatformHaptics } from './types';

const androidPatterns = {
  [HapticPattern.KeyboardRelease]: Haptics.AndroidHaptics.Keyboard_Release,
} as const satisfies Record<HapticPattern, Haptics.AndroidHaptics>;

export const platformHaptics = {
  perform: (pattern) => Haptics.performAndroidHapticsAsync(androidPatterns[pattern]),
} satisfies PlatformHaptics;
