import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { getHours } from 'date-fns/getHours';
import { getMinutes } from 'date-fns/getMinutes';

import { DayChoice } from '@/store';

import type { FormattedGreenWindow, GreenWindow } from './types';

interface WindowQuery {
  data?: GreenWindow | null;
  isError?: boolean;
}

const toDate = (instant: string | number | null | undefined) => {
  if (instant === null || instant === undefined || instant === '') return undefined;
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Local "HH:mm" of an instant; nothing for one that cannot be read. */
export function formatWindowTime(instant: string | number | null | undefined): string | undefined {
  const date = toDate(instant);
  return date ? format(date, 'HH:mm') : undefined;
}

export function formatGreenWindow(window: GreenWindow | null | undefined): FormattedGreenWindow {
  const start = formatWindowTime(window?.windowStartAms);
  const end = formatWindowTime(window?.windowEndAms);
  return start && end ? { start, end } : {};
}

/**
 * The chosen day's window: its data when there is some; for tomorrow null when its request
 * failed, which the screens show as "not available"; otherwise nothing.
 */
export function getGreenWindow({
  dayChoice,
  greenWindowToday,
  greenWindowTomorrow,
}: {
  dayChoice: DayChoice;
  greenWindowToday?: WindowQuery;
  greenWindowTomorrow?: WindowQuery;
}): GreenWindow | null | undefined {
  if (dayChoice === DayChoice.Today) return greenWindowToday?.data ?? undefined;
  if (dayChoice === DayChoice.Tomorrow) {
    if (greenWindowTomorrow?.data) return greenWindowTomorrow.data;
    return greenWindowTomorrow?.isError ? null : undefined;
  }
  return undefined;
}

/**
 * Start and end as fractional local hours; an end at midnight counts as 24, and a window that runs
 * on into the next day is drawn up to the end of its own day.
 */
export function getGreenWindowRange(window: GreenWindow): { startX: number; endX: number } {
  const start = toDate(window.windowStartAms);
  const end = toDate(window.windowEndAms);
  const startX = start ? getHours(start) + getMinutes(start) / 60 : 0;
  if (!end) return { startX, endX: 24 };
  const endX = getHours(end) + getMinutes(end) / 60;
  const laterDay = start ? differenceInCalendarDays(end, start) > 0 : false;
  return { startX, endX: laterDay || endX === 0 ? 24 : endX };
}
