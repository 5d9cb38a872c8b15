export { GreenForecastLegend } from './GreenForecastLegend';
