import { useAnimatedReaction } from 'react-native-reanimated';

import type { ChartPressState } from '@/ui/charts';

import { useClockHourPress } from './useClockHourPress';

/**
 * The chosen hour of a price graph: the pressed bar while a finger is on the graph, otherwise the
 * current hour, which the graph highlights and follows each minute.
 */
export function useChosenHourPress<K extends string>(state: ChartPressState<K>) {
  const marker = useClockHourPress(state, { hapticsOnlyWhilePressed: true });

  // Without a press the current hour's bar is the highlighted one.
  const { matchedIndex, isActive } = state;
  useAnimatedReaction(
    () => ({ active: isActive.value, index: matchedIndex.value }),
    ({ active, index }) => {
      if (!active || index < 0) matchedIndex.set(marker);
    },
    [marker],
  );
}
