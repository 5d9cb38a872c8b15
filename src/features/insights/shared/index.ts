export {
  ACTIVE_STATE_DURATION,
  AREA_OPACITY,
  ELECTRICITY_PRICES_GRAPH_PADDING,
  FORECAST_GRAPH_BAR_INNER_PADDING,
  FORECAST_GRAPH_HEIGHT_RATIO,
  FORECAST_GRAPH_PADDING,
  FORECAST_GRAPH_X_AXIS_TICK_VALUES,
  FORECAST_GRAPH_Y_AXIS_TICK_VALUES,
  INSIGHTS_TABS,
  MINIMUM_PERCENTAGE_TO_DISPLAY,
  MINUTE_IN_MS,
  WINDOW_LINE_WIDTH,
} from './graphConstants';
export { getInsightDays } from './days';
export { MarketPriceDaySwitch } from './components/MarketPriceDaySwitch';
export { MarketPriceUnavailable } from './components/MarketPriceUnavailable';
export { GreenestMomentBanner } from './components/GreenestMomentBanner';
export { STAT_CARD_MIN_WIDTH, statCardLayout } from './statCardLayout';
