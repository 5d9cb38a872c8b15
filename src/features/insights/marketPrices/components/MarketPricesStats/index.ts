export { MarketPricesStats, MarketPricesStatsPlaceholder, type MarketPricesStatsProps } from './MarketPricesStats';
