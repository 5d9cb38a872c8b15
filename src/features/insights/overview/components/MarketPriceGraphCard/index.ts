export { MarketPriceGraphCard } from './MarketPriceGraphCard';
