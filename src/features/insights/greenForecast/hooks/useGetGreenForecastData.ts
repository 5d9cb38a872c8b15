/*
 * Joins the forecast and window queries of both days and derives the chosen day's hours, averages,
 * window and texts from them. Both days are loaded whichever is chosen, because the change
 * compares their averages and a window may run past midnight. Each derived value is memoized on
 * the lists and windows it reads, so unrelated renders do not recompute it.
 */
import { useCallback, useMemo } from 'react';

import { DayChoice } from '@/store';

import {
  calculateDeltaPercentage,
  getAverageGreenEnergy,
  getAverageGreenEnergyForWindow,
  getChosenDayData,
} from '../forecastRules';
import { formatGreenWindow, getGreenWindow } from '../greenWindow';
import type { ForecastHour } from '../types';
import { useGetGreenForecast } from './useGetGreenForecast';
import { useGetGreenWindow } from './useGetGreenWindow';

/**
 * One shared array, so a day without hours keeps giving the same reference instead of a new empty
 * list.
 */
const NO_HOURS: ForecastHour[] = [];

/** Forecast and window of the chosen day with the figures the forecast screens show. */
export function useGetGreenForecastData(dayChoice: DayChoice) {
  const forecast = useGetGreenForecast();
  const windows = useGetGreenWindow();
  const { refetchGreenForecast } = forecast;
  const { refetchGreenWindow } = windows;
  // Any choice other than today is treated as tomorrow, so the helpers below only ever receive one
  // of these two.
  const chosenDay = dayChoice === DayChoice.Today ? DayChoice.Today : DayChoice.Tomorrow;

  const todayList = forecast[DayChoice.Today].data?.data;
  const tomorrowList = forecast[DayChoice.Tomorrow].data?.data;
  const todayWindow = windows[DayChoice.Today];
  const tomorrowWindow = windows[DayChoice.Tomorrow];

  const chosenDayData = useMemo(
    () =>
      getChosenDayData({
        dayChoice: chosenDay,
        todayForecast: { data: todayList ?? NO_HOURS },
        tomorrowForecast: { data: tomorrowList ?? NO_HOURS },
      }),
    [chosenDay, todayList, tomorrowList],
  );

  const todayAverage = useMemo(() => getAverageGreenEnergy(todayList), [todayList]);
  const tomorrowAverage = useMemo(() => getAverageGreenEnergy(tomorrowList), [tomorrowList]);
  // Today is the base whichever day is chosen: averages of 40 and 50 give (50 - 40) / 40 × 100 =
  // 25.
  const deltaPercentage = useMemo(
    () => calculateDeltaPercentage(todayAverage, tomorrowAverage),
    [todayAverage, tomorrowAverage],
  );

  // The dependencies are the single fields, because the objects around them are rebuilt on every
  // render.
  const greenWindow = useMemo(
    () =>
      getGreenWindow({
        dayChoice: chosenDay,
        greenWindowToday: { data: todayWindow.data, isError: todayWindow.isError },
        greenWindowTomorrow: { data: tomorrowWindow.data, isError: tomorrowWindow.isError },
      }),
    [chosenDay, todayWindow.data, todayWindow.isError, tomorrowWindow.data, tomorrowWindow.isError],
  );
  const formattedGreenWindow = useMemo(() => formatGreenWindow(greenWindow), [greenWindow]);

  const averageGreenEnergyDuringWindow = useMemo(
    () =>
      getAverageGreenEnergyForWindow({
        dayChoice: chosenDay,
        greenWindowToday: todayWindow.data,
        greenWindowTomorrow: tomorrowWindow.data,
        todayForecast: todayList,
        tomorrowForecast: tomorrowList,
      }),
    [chosenDay, todayWindow.data, tomorrowWindow.data, todayList, tomorrowList],
  );

  // The two halves differ: the forecast's cache tag is invalidated, while the window is asked
  // again only if it was answered before.
  const refetch = useCallback(() => {
    refetchGreenForecast(chosenDay);
    refetchGreenWindow(chosenDay);
  }, [chosenDay, refetchGreenForecast, refetchGreenWindow]);

  return {
    chosenDayData,
    chosenDayForecast: forecast[chosenDay],
    chosenDayWindow: windows[chosenDay],
    average: chosenDay === DayChoice.Today ? todayAverage : tomorrowAverage,
    deltaPercentage,
    greenWindow,
    averageGreenEnergyDuringWindow,
    formattedGreenWindow,
    refetch,
    refetchGreenForecast,
  };
}
