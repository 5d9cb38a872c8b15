export { useGetGreenForecast } from './hooks/useGetGreenForecast';
export { useGetGreenWindow } from './hooks/useGetGreenWindow';
export { useGetGreenForecastData } from './hooks/useGetGreenForecastData';
export { getPixelFromValue } from './forecastRules';
export { formatGreenWindow, getGreenWindowRange } from './greenWindow';
export { default as GreenestMomentBanner } from './components/GreenestMomentBanner/GreenestMomentBanner';
export type { GreenWindow } from './types';
