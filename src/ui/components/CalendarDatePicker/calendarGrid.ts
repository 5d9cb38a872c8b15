import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

/** The grids of the calendar, coarsest last. */
export type CalendarView = 'day' | 'month' | 'year';

/** Years on one page of the year grid. */
export const YEARS_PER_PAGE = 12;
/** Cells of the day grid: six weeks, so every month fits and the grid keeps its height. */
const DAY_CELLS = 42;

/** The grid shown after a pick in `grid`: one step finer, but never finer than the calendar's view. */
export function finerGrid(grid: CalendarView, view: CalendarView): CalendarView | undefined {
  if (grid === view) return undefined;
  return grid === 'year' ? 'month' : 'day';
}

/**
 * The day grid of a month, weeks from Monday: the day numbers in their cells, undefined for the
 * cells before the first and after the last day.
 */
export function monthCells(year: number, month: number): (number | undefined)[] {
  const leading = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: DAY_CELLS }, (_, cell) => {
    const day = cell - leading + 1;
    return day >= 1 && day <= days ? day : undefined;
  });
}

/**
 * The first year of the year-grid page that holds `year`. Pages end on the latest selectable
 * year, so the first page shown ends with it.
 */
export function yearPageStart(year: number, latestYear: number): number {
  const pagesBack = Math.max(0, Math.floor((latestYear - year) / YEARS_PER_PAGE));
  return latestYear - YEARS_PER_PAGE + 1 - pagesBack * YEARS_PER_PAGE;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export function isDayAfter(year: number, month: number, day: number, maxDate: Date): boolean {
  return new Date(year, month, day).getTime() > startOfDay(maxDate);
}

export function isMonthAfter(year: number, month: number, maxDate: Date): boolean {
  return year > maxDate.getFullYear() || (year === maxDate.getFullYear() && month > maxDate.getMonth());
}

export function isYearAfter(year: number, maxDate: Date): boolean {
  return year > maxDate.getFullYear();
}

export const monthName = (month: number) => format(new Date(2000, month, 1), 'MMMM', { locale: nl });

/** "ma" to "zo". */
export const WEEKDAYS = Array.from({ length: 7 }, (_, index) =>
  format(new Date(2024, 0, 1 + index), 'EEEEEE', { locale: nl }),
);
