import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import type { ChargingVehicle } from '@/domain';
import type { ChargingSessionPeriod } from '@/domain/navigation';

/** The period presets of the session filter; each value equals its member name. */
export const DateRanges = {
  LastSevenDays: 'LastSevenDays',
  ThisMonth: 'ThisMonth',
  LastMonth: 'LastMonth',
  ThisYear: 'ThisYear',
  LastYear: 'LastYear',
  Manual: 'Manual',
} as const satisfies Record<ChargingSessionPeriod['type'], ChargingSessionPeriod['type']>;
export type DateRanges = (typeof DateRanges)[keyof typeof DateRanges];

export const DATE_RANGE_ORDER: DateRanges[] = Object.values(DateRanges);

const LABELS: Record<DateRanges, string> = {
  LastSevenDays: 'Laatste 7 dagen',
  ThisMonth: 'Deze maand',
  LastMonth: 'Vorige maand',
  ThisYear: 'Dit jaar',
  LastYear: 'Vorig jaar',
  Manual: 'Handmatig',
};

export function getDateTypeLabel(type: DateRanges): string {
  return LABELS[type];
}

export interface DateRange {
  fromDate: Date;
  toDate: Date;
}

export interface TimePeriod {
  type: DateRanges;
  range: DateRange;
}

/** A session screen's filter: which car, and which period. */
export interface SessionFilter {
  vehicle?: ChargingVehicle;
  timePeriod: TimePeriod;
}

/** A period as a route carries it: two ISO texts instead of dates. */
export function toPeriodParam({ type, range }: TimePeriod): ChargingSessionPeriod {
  return { type, fromDate: range.fromDate.toISOString(), toDate: range.toDate.toISOString() };
}

/** The period a route carries, or none when it is no period (a link typed by hand). */
export function fromPeriodParam(param: ChargingSessionPeriod | undefined): TimePeriod | undefined {
  if (!param || !DATE_RANGE_ORDER.includes(param.type)) return undefined;
  const fromDate = new Date(param.fromDate);
  const toDate = new Date(param.toDate);
  if (Number.isNaN(fromDate.getTime()) || Number.isNaN(toDate.getTime())) return undefined;
  return { type: param.type, range: { fromDate, toDate } };
}

type FixedRange = Exclude<DateRanges, 'Manual'>;

/**
 * The local midnights that open and close a fixed period: `toDate` starts the period's last day.
 * Days and months out of range roll over as the calendar does.
 */
export function getDateRange(type: FixedRange, today: Date = new Date()): DateRange {
  const year = today.getFullYear();
  const month = today.getMonth();
  const day = today.getDate();
  const midnight = (y: number, m: number, d: number) => new Date(y, m, d);
  switch (type) {
    case DateRanges.LastSevenDays:
      // Seven calendar days with today the last: the history counts the last day whole.
      return { fromDate: midnight(year, month, day - 6), toDate: midnight(year, month, day) };
    case DateRanges.ThisMonth:
      return { fromDate: midnight(year, month, 1), toDate: midnight(year, month, day) };
    case DateRanges.LastMonth:
      return { fromDate: midnight(year, month - 1, 1), toDate: midnight(year, month, 0) };
    case DateRanges.ThisYear:
      return { fromDate: midnight(year, 0, 1), toDate: midnight(year, month, day) };
    case DateRanges.LastYear:
      return { fromDate: midnight(year - 1, 0, 1), toDate: midnight(year - 1, 11, 31) };
  }
}

/**
 * The first and last day of a calendar month, written as they are with a literal Z: the month as
 * the gateway counts it in the session history, so that a month's list holds the sessions its row
 * counted.
 */
export function getMonthDateRange(year: number, month: number): { startDate: string; endDate: string } {
  const first = new Date(year, month - 1, 1);
  return {
    startDate: format(first, "yyyy-MM-dd'T'00:00:00'Z'"),
    endDate: format(endOfMonth(first), "yyyy-MM-dd'T'23:59:59'Z'"),
  };
}

/** The period of a filter as the session history is asked for it: its last day included. */
export function historyPeriod({ fromDate, toDate }: DateRange): { startDate: string; endDate: string } {
  return { startDate: startOfDay(fromDate).toISOString(), endDate: endOfDay(toDate).toISOString() };
}
