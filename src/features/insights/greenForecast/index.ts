export { useGetForecastQuery, useGetWindowQuery } from './api';
export { useGetGreenForecast } from './hooks/useGetGreenForecast';
export { useGetGreenWindow } from './hooks/useGetGreenWindow';
export { useGetGreenForecastData } from './hooks/useGetGreenForecastData';
export {
  calculateDeltaPercentage,
  createLegendItems,
  getAverageGreenEnergy,
  getAverageGreenEnergyForWindow,
  getChosenDayData,
  getPixelFromValue,
  sanitizeGraphData,
  type ChartBounds,
  type ForecastGraphPoint,
  type ForecastLegendItem,
} from './forecastRules';
export { formatGreenWindow, formatWindowTime, getGreenWindow, getGreenWindowRange } from './greenWindow';
export {
  GREEN_WINDOW_DURATION,
  type ForecastHour,
  type ForecastResponse,
  type FormattedGreenWindow,
  type GreenWindow,
} from './types';
