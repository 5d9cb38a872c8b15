export { useGetMarketPrices } from './hooks/useGetMarketPrices';
export { MarketPriceDaySwitch } from './components/MarketPriceDaySwitch';
export { MarketPriceUnavailable } from './components/MarketPriceUnavailable';
