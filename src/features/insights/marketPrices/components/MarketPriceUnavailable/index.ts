export { MarketPriceUnavailable, type MarketPriceUnavailableProps } from './MarketPriceUnavailable';
