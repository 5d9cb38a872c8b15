export { GreenForecastGraph } from './GreenForecastGraph';
