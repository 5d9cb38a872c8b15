/*
 * Joins two queries, the forecast and the green window, into one result for the card. The forecast
 * gives the bars and the window gives the hours and formatted times. The card counts as loading or
 * failed as soon as either query does.
 */
import { useMemo } from 'react';

import {
  formatGreenWindow,
  getGreenWindowRange,
  useGetGreenForecast,
  useGetGreenWindow,
} from '@/features/insights/greenForecast';
import { DayChoice } from '@/store';

import { getGreenestMomentPoints } from '../cardRules';
import { useExpiringQuery } from './useExpiringQuery';

/** Today's hourly green share and greenest window for the overview card. */
export function useGreenestMomentCardData() {
  const windows = useGetGreenWindow();
  const forecasts = useGetGreenForecast();
  const window = windows[DayChoice.Today];
  const forecast = forecasts[DayChoice.Today];

  // Each query has its own check and timestamp, so one can expire and be fetched again without the
  // other.
  useExpiringQuery({
    fulfilledTimeStamp: forecast.fulfilledTimeStamp,
    refetch: forecast.refetch,
    subject: 'Today forecast',
  });
  useExpiringQuery({
    fulfilledTimeStamp: window.fulfilledTimeStamp,
    refetch: window.refetch,
    subject: 'Today green window',
  });

  const list = forecast.data?.data;
  const data = useMemo(() => getGreenestMomentPoints(list), [list]);
  // Stays null until the window has arrived. The hours returned below are then null too, never 0,
  // which would mean midnight.
  const range = useMemo(() => (window.data ? getGreenWindowRange(window.data) : null), [window.data]);
  const formattedGreenWindow = useMemo(() => formatGreenWindow(window.data), [window.data]);

  return {
    data,
    isLoading: forecast.isLoading || window.isLoading,
    isError: forecast.isError || window.isError,
    startHour: range ? range.startX : null,
    endHour: range ? range.endX : null,
    formattedGreenWindow,
  };
}
