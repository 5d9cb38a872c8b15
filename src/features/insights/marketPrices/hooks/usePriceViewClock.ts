import { getDay } from 'date-fns/getDay';
import { getHours } from 'date-fns/getHours';
import { useEffect, useState } from 'react';

import type { DayChoice } from '@/store';
import { useAppDispatch, setChosenHour } from '@/store';
import { useOnAppResume } from '@/services/appState';

/** How often the price views set the chosen hour back to the current hour. */
const ACTIVE_STATE_DURATION = 5000;

/**
 * The price views' clock: the chosen hour falls back to the current hour on every day switch and
 * every few seconds, and a resume on a new day asks for that day's prices.
 */
export function usePriceViewClock(dayChoice: DayChoice, retry: () => void) {
  const dispatch = useAppDispatch();
  const [weekday, setWeekday] = useState(() => getDay(new Date()));

  useEffect(() => {
    const timer = setInterval(() => dispatch(setChosenHour(getHours(new Date()))), ACTIVE_STATE_DURATION);
    return () => clearInterval(timer);
  }, [dispatch]);

  useEffect(() => {
    dispatch(setChosenHour(getHours(new Date())));
  }, [dayChoice, dispatch]);

  useOnAppResume(() => {
    const today = getDay(new Date());
    if (today === weekday) return;
    setWeekday(today);
    retry();
  });

  return weekday;
}
