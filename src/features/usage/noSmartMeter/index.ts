export { NoSmartMeter } from './components/NoSmartMeter';
export type { NoSmartMeterProps } from './components/NoSmartMeter';
