export { useGetMarketPrices } from './hooks/useGetMarketPrices';
export { MarketPriceDaySwitch } from './components/MarketPriceDaySwitch/MarketPriceDaySwitch';
export { MarketPriceUnavailable } from './components/MarketPriceUnavailable/MarketPriceUnavailable';
export { useClockHourPress } from './hooks/useClockHourPress';
