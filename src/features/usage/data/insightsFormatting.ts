import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import { MarketSegment } from '@/domain/enums/contracts';
import { capitalizeFirstLetter, toFixedDecimal } from '@/domain/formatting';
import { DayChoice, InsightTabs, UsageMode } from '@/store';

import { toInstant } from './instants';

const validDate = (value: Date | number | string): Date | undefined => {
  const instant = toInstant(value);
  return Number.isNaN(instant) ? undefined : new Date(instant);
};

/** "Ma 3 juni" and its year; empty texts for a date that cannot be read. */
export function getFormattedDate(date: Date | number | string): { formattedDate: string; year: string } {
  const valid = validDate(date);
  if (!valid) return { formattedDate: '', year: '' };
  return {
    formattedDate: capitalizeFirstLetter(format(valid, 'EEEEEE d MMMM', { locale: nl })),
    year: format(valid, 'yyyy'),
  };
}

export function getFormattedYear(date: Date | number | string): string {
  const valid = validDate(date);
  return valid ? format(valid, 'yyyy', { locale: nl }) : '';
}

/** Local "HH:mm" of an instant; empty for a time that cannot be read. */
export function formatWindowTime(instant: string | number): string {
  const valid = validDate(instant);
  return valid ? format(valid, 'HH:mm') : '';
}

export interface GreenWindowTimes {
  windowStartAms: string | number;
  windowEndAms: string | number;
}

/** The window's x range in hours of the day; an end at midnight is hour 24. */
export function getGreenWindowRange({ windowStartAms, windowEndAms }: GreenWindowTimes): {
  startX: number;
  endX: number;
} {
  const start = new Date(toInstant(windowStartAms));
  const end = new Date(toInstant(windowEndAms));
  const endHour = end.getHours() === 0 ? 24 : end.getHours();
  return { startX: start.getHours() + start.getMinutes() / 60, endX: endHour + end.getMinutes() / 60 };
}

/** A query result as the cache gives it; the answer of the current argument is read when present. */
export interface WindowQueryResult<T> {
  data?: T | null;
  currentData?: T | null;
  isError?: boolean;
}

const answerOf = <T>(result: WindowQueryResult<T> | undefined) =>
  result && 'currentData' in result ? result.currentData : result?.data;

/**
 * The green window of the chosen day: today's or tomorrow's answer when there is one; null when
 * tomorrow's failed without an answer (the unavailable notice); otherwise nothing.
 */
export function getGreenWindow<T>(
  dayChoice: DayChoice,
  greenWindowToday: WindowQueryResult<T> | undefined,
  greenWindowTomorrow: WindowQueryResult<T> | undefined,
): T | null | undefined {
  const today = answerOf(greenWindowToday);
  const tomorrow = answerOf(greenWindowTomorrow);
  if (dayChoice === DayChoice.Today && today) return today;
  if (dayChoice === DayChoice.Tomorrow && tomorrow) return tomorrow;
  if (dayChoice === DayChoice.Tomorrow && greenWindowTomorrow?.isError) return null;
  return undefined;
}

const TAB_TITLES: Record<string, string> = {
  [UsageMode.Costs]: 'Kosten',
  [UsageMode.Electricity]: 'Elektriciteit verbruik',
  [UsageMode.Gas]: 'Gas verbruik',
  [InsightTabs.ElectricityPrices]: 'Marktprijzen voor elektriciteit',
  [InsightTabs.GasPrices]: 'Marktprijzen voor gas',
};

export function getDutchTabTitle(type: UsageMode | InsightTabs | string): string {
  return Object.hasOwn(TAB_TITLES, type) ? TAB_TITLES[type] : 'Groene stroom-voorspeller';
}

const hourText = (hour: number) => `${String(hour % 24).padStart(2, '0')}:00`;

/** "Op dit moment" for the current hour of today, else "HH:00 - HH:00". */
export function getChosenTimeRange(chosenHour: number, currentHour: number, dayChoice: DayChoice): string {
  if (chosenHour === currentHour && dayChoice === DayChoice.Today) return 'Op dit moment';
  return `${hourText(chosenHour)} - ${hourText(chosenHour + 1)}`;
}

export function getXAxisTickFormat(value?: number | string | null): string {
  return String(value ?? '').padStart(2, '0');
}

/** The unit in place of the top tick ("€" for electricity, "m³" otherwise), numbers below it. */
export function getYAxisTickFormat(value: number, top: number, marketSegment: MarketSegment | string): string {
  if (value.toFixed(2) === top.toFixed(2)) return marketSegment === MarketSegment.Electricity ? '€' : 'm³';
  return toFixedDecimal(value);
}
