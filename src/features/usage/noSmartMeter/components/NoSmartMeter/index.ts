export { NoSmartMeter } from './NoSmartMeter';
export type { NoSmartMeterProps } from './NoSmartMeter';
