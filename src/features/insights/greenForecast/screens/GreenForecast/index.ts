export { GreenForecast } from './GreenForecast';
