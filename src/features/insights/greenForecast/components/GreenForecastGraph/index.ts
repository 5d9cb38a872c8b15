export { GreenForecastGraph, type GreenForecastGraphProps } from './GreenForecastGraph';
