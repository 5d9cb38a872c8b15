export { MarketPricesStats } from './MarketPricesStats';
