import { closestMultipleToInput } from '@/ui/charts';

import type { MarketPrice } from '../../types';

export interface DayPriceValues {
  highest?: number;
  lowest: number;
  average: number;
}

export interface ElectricityGraphDatum {
  x: number;
  index: string;
  price: number;
  highestPrice: number;
  lowestPrice: number;
  averagePrice: number;
  greenestMoment?: number;
}

/**
 * The day's highest, lowest and average price. The highest is the real top of the day, so a day of
 * only negative prices still has one; the axis keeps 0 in view on its own.
 */
export function getDayPriceValues(priceData: MarketPrice[] | null | undefined): DayPriceValues {
  if (!priceData?.length) return { highest: undefined, lowest: 0, average: 0 };
  const prices = priceData.map((entry) => entry.price);
  const sum = prices.reduce((total, price) => total + price, 0);
  return {
    highest: Math.max(...prices),
    lowest: Math.min(100000, ...prices),
    average: sum / (prices.length < 2 ? 1 : prices.length),
  };
}

/** Bottom of a price axis: 0, or for a negative lowest price the next cent at or below it. */
export function priceAxisBottom(lowest: number): number {
  if (lowest >= 0) return 0;
  const bottom = closestMultipleToInput(lowest, 'down', 1);
  // The bound can land a fraction of a cent above the lowest price (-0.12 for -0.123): a cent lower keeps its bar inside the plot.
  return bottom > lowest ? closestMultipleToInput(lowest - 0.01, 'down', 1) : bottom;
}

/** The price axis: up to the next step above the highest price, down below 0 only for negative prices. */
export function getPriceAxis({ highest, lowest }: DayPriceValues): { bottom: number; top: number } {
  const top = highest !== undefined && highest > 0 ? closestMultipleToInput(highest, 'up') : 1;
  return { bottom: priceAxisBottom(lowest), top };
}

/** Six ticks from min to max; the last is max itself whatever the rounding of the step. */
export function createSpacedArray(min: number, max: number): number[] {
  const step = Number(((max - min) / 5).toFixed(2));
  return [min, min + step, min + 2 * step, min + 3 * step, min + 4 * step, max];
}

/** The positions that hold the given price; none for a day of a single price. */
export function positionsOf(priceData: MarketPrice[] | null | undefined, price: number | undefined): Set<number> {
  const positions = new Set<number>();
  if (!priceData || priceData.length < 2 || price === undefined) return positions;
  priceData.forEach((entry, index) => {
    if (entry.price === price) positions.add(index);
  });
  return positions;
}

/** One datum per hour; inside the green window the datum reaches the top of the axis. */
export function buildElectricityGraphData({
  priceData,
  values,
  top,
  windowRange,
}: {
  priceData: MarketPrice[] | null | undefined;
  values: DayPriceValues;
  top: number;
  windowRange?: { startX: number; endX: number };
}): ElectricityGraphDatum[] {
  if (!priceData?.length) {
    return [{ x: 0, index: '0', price: 0, highestPrice: 0, lowestPrice: 0, averagePrice: 0 }];
  }
  const inWindow = (position: number) =>
    !!windowRange && windowRange.startX - 1 <= position && position <= windowRange.endX;
  return priceData.map((entry, position) => ({
    x: position,
    index: String(position),
    price: entry.price,
    highestPrice: values.highest ?? 0,
    lowestPrice: values.lowest,
    averagePrice: values.average,
    ...(inWindow(position) ? { greenestMoment: top } : {}),
  }));
}

/** A window whose end does not lie after its start cannot be drawn. */
export function drawableWindowRange(range: { startX: number; endX: number } | undefined) {
  if (!range || !Number.isFinite(range.startX) || !Number.isFinite(range.endX) || range.endX <= range.startX)
    return undefined;
  return range;
}
