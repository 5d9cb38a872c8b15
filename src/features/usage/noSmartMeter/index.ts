export { NoSmartMeter } from './components/NoSmartMeter/NoSmartMeter';
