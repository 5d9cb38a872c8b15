import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useMemo } from 'react';

import { DAY_DATE_FORMAT } from '@/domain';

import type { MonthPeriod } from '../types';

const MONTH_SHIFT: Record<MonthPeriod, number> = { previous: -1, current: 0, next: 1 };

/** The first and last day of a calendar month relative to now, as "yyyy-MM-dd". */
function getStartEndDates(period: MonthPeriod, now: Date = new Date()) {
  // A day the target month lacks becomes its last day (31 March, one month back: 28 or 29 February).
  const reference = addMonths(now, MONTH_SHIFT[period] ?? 0);
  return {
    startDate: format(startOfMonth(reference), DAY_DATE_FORMAT),
    endDate: format(endOfMonth(reference), DAY_DATE_FORMAT),
  };
}

/** The month's dates, fixed when the component mounts: a card that stays up over the turn of a month keeps its month. */
export function useGetStartEndDates(period: MonthPeriod = 'current') {
  return useMemo(() => getStartEndDates(period), [period]);
}
