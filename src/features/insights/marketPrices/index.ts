export { useGetMarketPricesQuery } from './api';
export { useGetMarketPrices } from './hooks/useGetMarketPrices';
export {
  getChosenDayElectricityPrices,
  getChosenDayGasPrices,
  getPriceDelta,
  isTomorrowGasBeforeRelease,
  MARKET_PRICE_TIME_THRESHOLD,
} from './priceRules';
export type { GasDayPrices, GasHourPrice, MarketPrice, MarketPricesArgs } from './types';
export { InsightsScreen } from './screens/InsightsScreen';
