import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { getHours } from 'date-fns/getHours';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { toFixedNumber } from '@/domain';
import { DayChoice, InsightTabs } from '@/store';

import type { GasDayPrices, GasHourPrice, MarketPrice } from './types';

type PriceList = MarketPrice[] | null | undefined;

const HOUR_MS = 3600000;

/** The local clock hour of each real hour of a calendar day: 23, 24 or 25 of them. */
function clockHoursOfDay(date: string): number[] | undefined {
  const start = startOfDay(parseISO(date));
  if (Number.isNaN(start.getTime())) return undefined;
  const length = Math.round((startOfDay(addDays(start, 1)).getTime() - start.getTime()) / HOUR_MS);
  return Array.from({ length }, (_, index) => getHours(addHours(start, index)));
}

/**
 * A day's hourly prices laid on the clock hours 0-23, which every price view reads by position.
 * On the day the clocks go back the repeated hour keeps its first price; on the day they go
 * forward the hour that does not exist carries on the price before it. A list with more prices
 * than the day can have cannot be placed: null.
 */
export function alignPricesToClockHours(list: PriceList, date: string): MarketPrice[] | null | undefined {
  if (!list) return list;
  const hours = clockHoursOfDay(date);
  if (list.length > Math.max(24, hours?.length ?? 24)) return null;
  // A day of 24 hours, or a list that does not match the day's hours, is read by position.
  if (!hours || hours.length === 24 || list.length !== hours.length) return list;
  const byHour: MarketPrice[] = [];
  list.forEach((entry, index) => {
    const hour = hours[index];
    byHour[hour] ??= entry;
  });
  for (let hour = 0; hour < 24; hour += 1) {
    byHour[hour] ??= byHour[hour - 1] ?? list[0];
  }
  return byHour;
}

/** The chosen day's electricity prices rounded for display; a price of zero stays zero. */
export function getChosenDayElectricityPrices({
  dayChoice,
  todayPriceQueryData,
  tomorrowPriceQueryData,
}: {
  dayChoice: DayChoice;
  todayPriceQueryData?: PriceList;
  tomorrowPriceQueryData?: PriceList;
}): MarketPrice[] | null | undefined {
  let list: PriceList;
  if (dayChoice === DayChoice.Today) list = todayPriceQueryData;
  else if (dayChoice === DayChoice.Tomorrow) list = tomorrowPriceQueryData;
  else return null;
  if (!list) return undefined;
  // `|| 0` turns a rounded -0 into 0, so nothing shows a sign on a price of nothing.
  return list.map((entry) => ({ ...entry, price: toFixedNumber(entry.price) || 0 }));
}

/** Percent change from an earlier price to a later one, whole, halves away from zero; 0 from 0. */
export function priceChange(earlier: number | undefined, later: number): number {
  if (!earlier) return 0;
  const change = ((later - earlier) / earlier) * 100;
  // Tolerance for prices like 0.205 against 0.2, whose change is 2.5 but computes as 2.4999…
  const whole = Math.round(Math.abs(change) + 1e-9);
  return change < 0 ? -whole : whole;
}

/** Each hour's change against the same hour of the day before, on unrounded prices. */
export function getPriceDelta({
  dayChoice,
  yesterdayPriceQueryData,
  todayPriceQueryData,
  tomorrowPriceQueryData,
}: {
  dayChoice: DayChoice;
  yesterdayPriceQueryData?: PriceList;
  todayPriceQueryData?: PriceList;
  tomorrowPriceQueryData?: PriceList;
}): number[] {
  if (!todayPriceQueryData?.length) return [];
  let earlier: PriceList;
  let later: PriceList;
  if (dayChoice === DayChoice.Today) {
    earlier = yesterdayPriceQueryData;
    later = todayPriceQueryData;
  } else if (dayChoice === DayChoice.Tomorrow) {
    earlier = todayPriceQueryData;
    later = tomorrowPriceQueryData;
  } else return [];
  if (!earlier?.length || !later?.length) return [];
  return later.map((entry, index) => priceChange(earlier[index]?.price, entry.price));
}

const gasDayPrice = (list: PriceList) => {
  const first = list?.[0];
  if (!first) return undefined;
  return toFixedNumber(first.price) || 0;
};

const hoursOf = (price: number, from: number, to: number): GasHourPrice[] =>
  Array.from({ length: 24 }, (_, index) => ({ index, price: index >= from && index < to ? price : 0 }));

/** The gas prices of a calendar day: the running gas day until 06:00, the new one from 06:00. */
export function getChosenDayGasPrices({
  dayChoice,
  yesterdayPriceQueryData,
  todayPriceQueryData,
  tomorrowPriceQueryData,
}: {
  dayChoice: DayChoice;
  yesterdayPriceQueryData?: PriceList;
  todayPriceQueryData?: PriceList;
  tomorrowPriceQueryData?: PriceList;
}): GasDayPrices | undefined {
  let running: number | undefined;
  let next: number | undefined;
  if (dayChoice === DayChoice.Today) {
    running = gasDayPrice(yesterdayPriceQueryData);
    next = gasDayPrice(todayPriceQueryData);
  } else if (dayChoice === DayChoice.Tomorrow) {
    running = gasDayPrice(todayPriceQueryData);
    next = gasDayPrice(tomorrowPriceQueryData);
  }
  if (running === undefined || next === undefined) return undefined;
  return { beforeSixPrices: hoursOf(running, 0, 6), afterSixPrices: hoursOf(next, 6, 24) };
}

/** The local hour from which tomorrow's figures are promised, as the not-yet notices say. */
const MARKET_PRICE_TIME_THRESHOLD: Record<InsightTabs, number> = {
  [InsightTabs.ElectricityPrices]: 15,
  [InsightTabs.GasPrices]: 18,
  [InsightTabs.GreenForecast]: 14,
};

/** Whether tomorrow's gas prices still count as not published: before 18:00, as the text says. */
export function isTomorrowGasBeforeRelease(now: Date = new Date()): boolean {
  return getHours(now) < MARKET_PRICE_TIME_THRESHOLD[InsightTabs.GasPrices];
}
