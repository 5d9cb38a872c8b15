export { SmartMeterItem } from './SmartMeterItem';
