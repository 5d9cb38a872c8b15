export { GreenForecastLegend, type GreenForecastLegendProps } from './GreenForecastLegend';
