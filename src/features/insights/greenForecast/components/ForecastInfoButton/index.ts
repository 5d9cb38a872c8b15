export { ForecastInfoButton } from './ForecastInfoButton';
