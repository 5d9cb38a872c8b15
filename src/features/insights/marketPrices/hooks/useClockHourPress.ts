import { useCallback, useEffect, useState } from 'react';

import { MINUTE_IN_MS } from '@/domain/insightDays';
import { useDebounceBarSelection, useHapticTouch, type ChartPressState } from '@/ui/charts';
import { useAppDispatch, setChosenHour } from '@/store';

const currentClockHour = () => new Date().getHours();

/**
 * The chosen hour of an hourly graph: the pressed bar while a finger is on the graph, otherwise the
 * current hour, which it follows each minute. Gives the current hour.
 */
export function useClockHourPress<K extends string>(
  state: ChartPressState<K>,
  { hapticsOnlyWhilePressed = false }: { hapticsOnlyWhilePressed?: boolean } = {},
) {
  const dispatch = useAppDispatch();
  const [currentHour, setCurrentHour] = useState(currentClockHour);

  // Every minute the graph and the legend move to the clock's hour, also across the hour.
  useEffect(() => {
    const timer = setInterval(() => {
      const hour = currentClockHour();
      setCurrentHour(hour);
      dispatch(setChosenHour(hour));
    }, MINUTE_IN_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  const choose = useCallback(
    (index: number) => dispatch(setChosenHour(index >= 0 ? index : currentHour)),
    [dispatch, currentHour],
  );
  const reset = useCallback(() => dispatch(setChosenHour(currentHour)), [dispatch, currentHour]);
  useDebounceBarSelection({
    matchedIndex: state.matchedIndex,
    isActive: state.isActive,
    updateFunction: choose,
    resetFunction: reset,
  });
  useHapticTouch(state.matchedIndex, hapticsOnlyWhilePressed ? state.isActive : undefined);

  return currentHour;
}
