export { ElectricityPrices } from './ElectricityPrices';
