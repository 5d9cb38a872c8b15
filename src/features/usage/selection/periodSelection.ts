import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { nl } from 'date-fns/locale/nl';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';

import { getPeriodBuckets } from '@/features/usage/data';
import { capitalizeFirstLetter, padNumber } from '@/domain/formatting';
import type { CalendarView } from '@/ui';
import { UsageResolution } from '@/store';

export const NBSP = '\u00A0';

export interface PeriodTitle {
  main: string;
  suffix: string;
  /** The suffix is bold only when it stands alone. */
  isSuffixBold: boolean;
}

const monthName = (month: number) => format(new Date(2000, month, 1), 'MMMM', { locale: nl });

/**
 * The clock hour of the day's bar at `index`. The bars are the day's buckets, so on the day the
 * clocks go forward bar 2 is the hour from 03:00.
 */
function hourOfBar(date: Date, index: number): number {
  const start = getPeriodBuckets(date, UsageResolution.Hours).starts[index];
  return start === undefined ? index % 24 : new Date(start).getHours();
}

/** The period bar's title: the period, or the pressed bar of it. */
export function getPeriodTitle(resolution: UsageResolution, date: Date, selectedDatumIndex: number): PeriodTitle {
  const pressed = selectedDatumIndex >= 0;
  const year = format(date, 'yyyy', { locale: nl });
  let main: string;
  let suffix = year;
  if (resolution === UsageResolution.Hours) {
    if (pressed) {
      const hour = hourOfBar(date, selectedDatumIndex);
      main = `${padNumber(hour)}:00 - ${padNumber((hour + 1) % 24)}:00 uur `;
      suffix = format(date, 'd MMMM', { locale: nl });
    } else {
      main = capitalizeFirstLetter(format(date, 'cccccc d MMMM', { locale: nl }));
    }
  } else if (resolution === UsageResolution.Days) {
    main = pressed
      ? `${selectedDatumIndex + 1} ${format(date, 'MMMM', { locale: nl })}`
      : capitalizeFirstLetter(format(date, 'MMMM', { locale: nl }));
  } else {
    main = pressed ? capitalizeFirstLetter(monthName(selectedDatumIndex % 12)) : '';
  }
  return { main, suffix, isSuffixBold: main === '' && !pressed };
}

/** The date itself, or now when it lies later: no period after today's is ever selected. */
function notAfter(date: Date, now: Date): Date {
  return date.getTime() > now.getTime() ? now : date;
}

/**
 * One day, month (day clamped to the month's length) or year back or forward; a step into the
 * period of today lands on today at the latest.
 */
export function stepSelectedDate(resolution: UsageResolution, date: Date, direction: -1 | 1, now: Date): Date {
  if (resolution === UsageResolution.Hours) return notAfter(addDays(date, direction), now);
  if (resolution === UsageResolution.Days) return notAfter(addMonths(date, direction), now);
  return notAfter(addYears(date, direction), now);
}

/** Whether the selected period holds today, or lies after it: there is nothing later to step to. */
export function isLatestPeriod(resolution: UsageResolution, date: Date, now: Date): boolean {
  let nextStart: Date;
  if (resolution === UsageResolution.Hours) nextStart = startOfDay(addDays(date, 1));
  else if (resolution === UsageResolution.Days) nextStart = startOfMonth(addMonths(date, 1));
  else nextStart = startOfYear(addYears(date, 1));
  return nextStart.getTime() > now.getTime();
}

export function calendarViewFor(resolution: UsageResolution): CalendarView {
  if (resolution === UsageResolution.Hours) return 'day';
  if (resolution === UsageResolution.Days) return 'month';
  return 'year';
}

/** The latest date the calendar offers: today for hours, else the last day of this month. */
export function latestSelectableDate(resolution: UsageResolution, now: Date): Date {
  return resolution === UsageResolution.Hours ? now : endOfMonth(now);
}

/**
 * A month picked in the month view, in the year the calendar showed: the selected date in that
 * month, its day clamped to the month's length and, in the current month, to today.
 */
export function withPickedMonth(date: Date, year: number, month: number, now: Date): Date {
  const day = Math.min(date.getDate(), getDaysInMonth(new Date(year, month, 1)));
  const picked = new Date(date);
  picked.setFullYear(year, month, day);
  return notAfter(picked, now);
}

/** A year picked in the year view: the selected date in that year (29 February becomes the 28th). */
export function withPickedYear(date: Date, year: number, now: Date): Date {
  // addYears clamps the day; setting the year alone would roll 29 February into March.
  return notAfter(addYears(date, year - date.getFullYear()), now);
}
