export { NoSmartMeter } from './NoSmartMeter';
