import { getHours } from 'date-fns/getHours';

import { Palette } from '@/ui';

import type { BarColor, CardPoint } from './components/GraphCard/types';

/** A figure with two decimals and a decimal comma: 12.5 is "12,50". */
export function formatCardFigure(value: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(2).replace('.', ',');
}

interface HourShare {
  datetimeAms: string;
  windPercentage: number;
  solarPercentage: number;
}

/** 24 bars of the day's green share, each at its local clock hour; hours without a record stay 0. */
export function getGreenestMomentPoints(list: readonly HourShare[] | null | undefined): CardPoint[] {
  const points: CardPoint[] = Array.from({ length: 24 }, (_, hour) => ({ x: hour, y: 0 }));
  for (const record of list ?? []) {
    const time = new Date(record.datetimeAms);
    if (Number.isNaN(time.getTime())) continue;
    points[getHours(time)] = { x: getHours(time), y: Math.round(record.solarPercentage + record.windPercentage) };
  }
  return points;
}

/** Green for the hours whose bar lies inside the window, grey for the rest. */
export function greenestMomentBarColor(startHour: number | null, endHour: number | null): BarColor {
  return (point) =>
    startHour !== null && endHour !== null && point.x >= startHour && point.x < endHour
      ? Palette.promoGreen200
      : Palette.grey200;
}

/** Highest and lowest price of the day; both 0 without prices. */
export function getPriceRange(list: readonly { price: number }[] | null | undefined): { hi: number; lo: number } {
  const prices = (list ?? []).map((entry) => entry.price).filter((price) => Number.isFinite(price));
  if (prices.length === 0) return { hi: 0, lo: 0 };
  return { hi: Math.max(...prices), lo: Math.min(...prices) };
}

const EMPTY_DAY: CardPoint[] = Array.from({ length: 24 }, (_, hour) => ({ x: hour, y: 0 }));

/** One bar per price in list order; 24 empty bars without prices. */
export function getPricePoints(list: readonly { price: number }[] | null | undefined): CardPoint[] {
  if (!list || list.length === 0) return EMPTY_DAY;
  return list.map((entry, index) => ({ x: index, y: entry.price }));
}

/** The day's highest prices red, its lowest green (highest first, so an all-equal day is red). */
export function priceBarColor(hi: number, lo: number): BarColor {
  return (point) => {
    if (point.y === hi) return Palette.accentRed200;
    if (point.y === lo) return Palette.promoGreen200;
    return Palette.grey200;
  };
}

/**
 * Usage bars: hours without usage are drawn as low stubs an eighth of the highest hour (or 1 when
 * nothing was used), so the day keeps its shape; `raw` keeps the real value for the colour.
 */
export function getUsagePoints(buckets: readonly { x: number; value: number }[]): CardPoint[] {
  const highest = Math.max(0, ...buckets.map((bucket) => bucket.value));
  const filler = highest > 0 ? highest / 8 : 1;
  return buckets.map(({ x, value }) => ({ x, y: value > 0 ? value : filler, raw: value }));
}

/** Hours with usage (a `raw` above 0) in `usedColor`, the stubs of the other hours grey. */
export function usageBarColor(usedColor: string): BarColor {
  return (point) => (typeof point.raw === 'number' && point.raw > 0 ? usedColor : Palette.grey100);
}
