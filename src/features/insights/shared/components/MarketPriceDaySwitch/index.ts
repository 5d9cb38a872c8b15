export { MarketPriceDaySwitch } from './MarketPriceDaySwitch';
