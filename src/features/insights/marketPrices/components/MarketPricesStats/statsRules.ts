import type { GasDayPrices, MarketPrice } from '../../types';

export type StatsPriceData = MarketPrice[] | GasDayPrices | null | undefined;

export type PriceMarking = 'Red' | 'Green' | undefined;

const isGasDay = (data: StatsPriceData): data is GasDayPrices => !!data && !Array.isArray(data);

/**
 * The price of the chosen hour: for gas the running gas day before 06:00 and the new one after;
 * nothing for an hour the day's list does not reach.
 */
export function getChosenPrice(data: StatsPriceData, chosenHour: number): number | undefined {
  if (isGasDay(data)) {
    return chosenHour < 6
      ? (data.beforeSixPrices[0]?.price ?? 0)
      : (data.afterSixPrices[data.afterSixPrices.length - 1]?.price ?? 0);
  }
  if (!data?.length) return 0;
  const price = data[chosenHour]?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

/** The day's top and bottom price, against 0 and 10 as the bounds; gas has none. */
export function getDayExtremes(data: StatsPriceData): { maximum: number; minimum: number } | undefined {
  if (!Array.isArray(data)) return undefined;
  const prices = data.map((entry) => entry.price);
  return { maximum: Math.max(0, ...prices), minimum: Math.min(10, ...prices) };
}

/**
 * Red at the day's top price, green at its bottom. When every price of the day is the same, the
 * price is drawn green while the marker's test id still says red.
 */
export function getPriceMarking(
  data: StatsPriceData,
  price: number | undefined,
): { color: PriceMarking; testId: PriceMarking } {
  const extremes = getDayExtremes(data);
  if (!extremes || price === undefined) return { color: undefined, testId: undefined };
  const isMaximum = price === extremes.maximum;
  const isMinimum = price === extremes.minimum;
  if (isMaximum) return { color: isMinimum ? 'Green' : 'Red', testId: 'Red' };
  if (isMinimum) return { color: 'Green', testId: 'Green' };
  return { color: undefined, testId: undefined };
}
