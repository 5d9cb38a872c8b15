import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useClockHourPress } from '@/features/insights/marketPrices';
import type { ChartPressState } from '@/ui/charts';

/**
 * The chosen hour of the forecast graph: the pressed bar while a finger is on the graph, otherwise
 * the current hour. Gives the current hour, for the now line.
 */
export function useForecastHourPress<K extends string>(state: ChartPressState<K>) {
  const currentHour = useClockHourPress(state);
  const currentHourValue = useSharedValue(currentHour);
  useEffect(() => {
    currentHourValue.set(currentHour);
  }, [currentHour, currentHourValue]);
  return currentHourValue;
}
