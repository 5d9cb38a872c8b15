export * from './graphConstants';
export { DAY_DATE_FORMAT, getInsightDays } from './days';
export { unreadableAnswer } from './unreadableAnswer';
export { MarketPriceDaySwitch, type MarketPriceDaySwitchProps } from './components/MarketPriceDaySwitch';
export { MarketPriceUnavailable, type MarketPriceUnavailableProps } from './components/MarketPriceUnavailable';
export {
  GreenestMomentBanner,
  GreenestMomentBannerPlaceholder,
  type GreenestMomentBannerProps,
  type GreenestMomentWindow,
} from './components/GreenestMomentBanner';
export { STAT_CARD_MIN_WIDTH, statCardLayout } from './statCardLayout';
