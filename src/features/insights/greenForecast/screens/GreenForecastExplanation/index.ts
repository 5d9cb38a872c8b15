export { GreenForecastExplanation } from './GreenForecastExplanation';
