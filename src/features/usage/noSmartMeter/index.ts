export { NoSmartMeter } from './components/NoSmartMeter';
