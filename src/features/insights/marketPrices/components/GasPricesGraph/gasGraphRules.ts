import { closestMultipleToInput } from '@/ui/charts';

import type { GasDayPrices } from '../../types';
import { createSpacedArray, priceAxisBottom } from '../ElectricityPricesGraph/electricityGraphRules';

export interface GasGraphDatum {
  index: number;
  beforeSix: number;
  afterSix: number;
  price: number;
}

const priceAt = (hours: GasDayPrices['beforeSixPrices'], index: number) => {
  const price = hours.find((hour) => hour.index === index)?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
};

/** 24 hours: the running gas day before 06:00, the new one from 06:00. */
export function buildGasGraphData(priceData: GasDayPrices | null | undefined): GasGraphDatum[] {
  if (!priceData) return [];
  return Array.from({ length: 24 }, (_, index) => {
    const beforeSix = index < 6 ? priceAt(priceData.beforeSixPrices, index) : 0;
    const afterSix = index >= 6 ? priceAt(priceData.afterSixPrices, index) : 0;
    return { index, beforeSix, afterSix, price: index < 6 ? beforeSix : afterSix };
  });
}

export const lastAfterSixPrice = (priceData: GasDayPrices | null | undefined) =>
  priceData?.afterSixPrices[priceData.afterSixPrices.length - 1]?.price;

export const firstBeforeSixPrice = (priceData: GasDayPrices | null | undefined) => priceData?.beforeSixPrices[0]?.price;

/** Top of the gas axis: the next step above the larger of the two tariffs. */
export function getGasAxisTop(priceData: GasDayPrices | null | undefined): number {
  if (!priceData) return 0.5;
  const larger = Math.max(lastAfterSixPrice(priceData) ?? 0, firstBeforeSixPrice(priceData) ?? 0);
  return closestMultipleToInput(larger, 'up');
}

/**
 * The gas axis with its ticks. A negative tariff takes the bottom below 0, as the electricity axis
 * does, so its bar hangs inside the plot instead of over the hour labels; the top is always a tick,
 * where the unit stands.
 */
export function getGasAxis(priceData: GasDayPrices | null | undefined): {
  bottom: number;
  top: number;
  ticks: number[];
} {
  // A day of only negative tariffs still reaches up to 0, the line the bars hang from.
  const top = Math.max(0, getGasAxisTop(priceData));
  const tariffs = [lastAfterSixPrice(priceData), firstBeforeSixPrice(priceData)].filter(
    (price): price is number => typeof price === 'number' && Number.isFinite(price),
  );
  const bottom = priceAxisBottom(Math.min(0, ...tariffs));
  return { bottom, top, ticks: createSpacedArray(bottom, top) };
}
