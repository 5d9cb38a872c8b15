/*
 * Queries the window of both days for one fixed window size, and returns each result together with
 * its formatted times and a refetch per day. Unlike the forecast's refetch, this one calls the
 * query's own refetch through a check on when it was last fulfilled.
 */
import { useCallback, useMemo } from 'react';

import { getInsightDays } from '@/domain/insightDays';
import { DayChoice } from '@/store';
import { refetchIfAppropriate } from '@/services/api';

import { useGetWindowQuery } from '../api';
import { formatGreenWindow } from '../greenWindow';
import { GREEN_WINDOW_SIZE } from '../types';

/** Today's and tomorrow's greenest window, with their times as "HH:mm". */
export function useGetGreenWindow() {
  const days = getInsightDays();
  const today = useGetWindowQuery({ forecastDate: days[DayChoice.Today], window: GREEN_WINDOW_SIZE });
  const tomorrow = useGetWindowQuery({ forecastDate: days[DayChoice.Tomorrow], window: GREEN_WINDOW_SIZE });

  // Taken out of the query results so the callback below depends on these values and not on the
  // whole result objects.
  const { fulfilledTimeStamp: todayFulfilled, refetch: refetchToday } = today;
  const { fulfilledTimeStamp: tomorrowFulfilled, refetch: refetchTomorrow } = tomorrow;
  // Only a window that has been answered before is asked again; the cache's own rule does the rest.
  const refetchGreenWindow = useCallback(
    (dayChoice: DayChoice) => {
      if (dayChoice === DayChoice.Today)
        refetchIfAppropriate({ fulfilledTimeStamp: todayFulfilled, refetch: refetchToday });
      else if (dayChoice === DayChoice.Tomorrow) {
        refetchIfAppropriate({ fulfilledTimeStamp: tomorrowFulfilled, refetch: refetchTomorrow });
      }
    },
    [todayFulfilled, refetchToday, tomorrowFulfilled, refetchTomorrow],
  );

  // While a new date's answer is pending, currentData is undefined and the formatted window is an
  // empty object, so yesterday's times do not linger after the date changes.
  const formattedTodayGreenWindow = useMemo(() => formatGreenWindow(today.currentData), [today.currentData]);
  const formattedTomorrowGreenWindow = useMemo(() => formatGreenWindow(tomorrow.currentData), [tomorrow.currentData]);

  return {
    [DayChoice.Today]: { ...today, data: today.currentData },
    [DayChoice.Tomorrow]: { ...tomorrow, data: tomorrow.currentData },
    refetchGreenWindow,
    formattedTodayGreenWindow,
    formattedTomorrowGreenWindow,
  };
}
