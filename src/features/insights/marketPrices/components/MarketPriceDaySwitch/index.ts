export { MarketPriceDaySwitch, type MarketPriceDaySwitchProps } from './MarketPriceDaySwitch';
