import { getDay } from 'date-fns/getDay';
import { getHours } from 'date-fns/getHours';
import { useEffect, useState } from 'react';

import { ACTIVE_STATE_DURATION } from '@/features/insights/shared';
import type { DayChoice } from '@/store';
import { useAppDispatch, setChosenHour } from '@/store';
import { useOnAppResume } from '@/services/appState';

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
