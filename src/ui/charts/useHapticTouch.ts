import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HapticPattern, playHaptic } from '@/services/haptics';

const tick = () => playHaptic(HapticPattern.KeyboardRelease);

/**
 * One haptic tick each time the pressed bar changes to a bar. With `isActive` only while a press
 * lasts, for graphs that move the index themselves between presses.
 */
export function useHapticTouch(matchedIndex: Readonly<SharedValue<number>>, isActive?: Readonly<SharedValue<boolean>>) {
  useAnimatedReaction(
    () => matchedIndex.value,
    (index, previous) => {
      if (previous === null || index === previous || index < 0) return;
      if (isActive && !isActive.value) return;
      scheduleOnRN(tick);
    },
  );
}
