export { MarketPriceUnavailable } from './MarketPriceUnavailable';
