import { getHours } from 'date-fns/getHours';
import { useCallback, useEffect, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';

import { MINUTE_IN_MS } from '@/domain/insightDays';
import { useDebounceBarSelection, useHapticTouch, type ChartPressState } from '@/ui/charts';
import { useAppDispatch, setChosenHour } from '@/store';

/**
 * The chosen hour of a price graph: the pressed bar while a finger is on the graph, otherwise the
 * current hour, which the graph highlights and follows each minute.
 */
export function useChosenHourPress<K extends string>(state: ChartPressState<K>) {
  const dispatch = useAppDispatch();
  const [marker, setMarker] = useState(() => getHours(new Date()));

  useEffect(() => {
    const timer = setInterval(() => {
      const hour = getHours(new Date());
      setMarker(hour);
      dispatch(setChosenHour(hour));
    }, MINUTE_IN_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  const select = useCallback(
    (index: number) => dispatch(setChosenHour(index >= 0 ? index : marker)),
    [dispatch, marker],
  );
  const release = useCallback(() => dispatch(setChosenHour(marker)), [dispatch, marker]);
  useDebounceBarSelection({
    matchedIndex: state.matchedIndex,
    isActive: state.isActive,
    updateFunction: select,
    resetFunction: release,
  });
  useHapticTouch(state.matchedIndex, state.isActive);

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
