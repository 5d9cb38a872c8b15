export { useGetMarketPrices } from './hooks/useGetMarketPrices';
