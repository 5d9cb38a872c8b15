import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { nl } from 'date-fns/locale/nl';
import { setMonth } from 'date-fns/setMonth';

import { capitalizeFirstLetter, padNumber } from '@/domain/formatting';
import { getPeriodBuckets } from '@/features/usage/data';
import { UsageResolution } from '@/store/enums/usage';

export const NBSP = '\u00A0';

export type CalendarView = 'day' | 'month' | 'year';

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

/** One day, month (day clamped to the month's length) or year back or forward. */
export function stepSelectedDate(resolution: UsageResolution, date: Date, direction: -1 | 1): Date {
  if (resolution === UsageResolution.Hours) return addDays(date, direction);
  if (resolution === UsageResolution.Days) return addMonths(date, direction);
  return addYears(date, direction);
}

/** Whether the selected period holds today: there is nothing after it to step to. */
export function periodContainsToday(resolution: UsageResolution, date: Date, now: Date): boolean {
  if (resolution === UsageResolution.Hours) return isSameDay(date, now);
  if (resolution === UsageResolution.Days) return isSameMonth(date, now);
  return isSameYear(date, now);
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

/** A month picked in the month view: the selected date in that month, its day clamped. */
export function withPickedMonth(date: Date, month: number): Date {
  return setMonth(date, month);
}

/** A year picked in the year view: the selected date in that year (29 February becomes the 28th). */
export function withPickedYear(date: Date, year: number): Date {
  // addYears clamps the day; setting the year alone would roll 29 February into March.
  return addYears(date, year - date.getFullYear());
}
