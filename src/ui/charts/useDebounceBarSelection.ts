import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BAR_SELECTION_THROTTLE_MS } from './constants';

type Options = {
  matchedIndex: Readonly<SharedValue<number>>;
  isActive: Readonly<SharedValue<boolean>>;
  updateFunction: (index: number) => void;
  resetFunction?: () => void;
};

/**
 * Reports the pressed bar at most once per 40 ms while a press lasts (a change inside that window
 * is dropped, not postponed), and the end of a press, also once on mount. The press is followed on
 * the animation thread; the callbacks run on the app's event loop.
 */
export function useDebounceBarSelection({ matchedIndex, isActive, updateFunction, resetFunction }: Options) {
  const lastReport = useSharedValue(-Infinity);
  useAnimatedReaction(
    () => ({ index: matchedIndex.value, active: isActive.value }),
    (current, previous) => {
      if (previous && previous.index === current.index && previous.active === current.active) return;
      if (!current.active) {
        if (resetFunction) scheduleOnRN(resetFunction);
        return;
      }
      const now = Date.now();
      if (now - lastReport.value < BAR_SELECTION_THROTTLE_MS) return;
      lastReport.value = now;
      scheduleOnRN(updateFunction, current.index);
    },
    [updateFunction, resetFunction],
  );
}
