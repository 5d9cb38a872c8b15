/*
 * Queries the forecast for both days at once and offers a refetch for one of them. The refetch
 * works by invalidating the cache tag that carries that day's date, so the other day's answer
 * stays as it is.
 */
import { useCallback } from 'react';

import { getInsightDays } from '@/domain/insightDays';
import { DayChoice } from '@/store';
import { useHandleInvalidateApiTag } from '@/services/api';

import { useGetForecastQuery } from '../api';

/** Today's and tomorrow's forecast; `data` of each is the answer for that day's date only. */
export function useGetGreenForecast() {
  const days = getInsightDays();
  const today = useGetForecastQuery({ forecastDate: days[DayChoice.Today] });
  const tomorrow = useGetForecastQuery({ forecastDate: days[DayChoice.Tomorrow] });

  const invalidateToday = useHandleInvalidateApiTag([{ type: 'GreenForecast', id: days[DayChoice.Today] }]);
  const invalidateTomorrow = useHandleInvalidateApiTag([{ type: 'GreenForecast', id: days[DayChoice.Tomorrow] }]);

  const refetchGreenForecast = useCallback(
    (dayChoice: DayChoice) => {
      if (dayChoice === DayChoice.Today) invalidateToday();
      else if (dayChoice === DayChoice.Tomorrow) invalidateTomorrow();
    },
    [invalidateToday, invalidateTomorrow],
  );

  // In RTK Query, data can still hold the previous date's answer after the argument changes, while
  // currentData is undefined until the new one arrives. It must follow the spread to replace data.
  return {
    [DayChoice.Today]: { ...today, data: today.currentData },
    [DayChoice.Tomorrow]: { ...tomorrow, data: tomorrow.currentData },
    refetchGreenForecast,
  };
}
