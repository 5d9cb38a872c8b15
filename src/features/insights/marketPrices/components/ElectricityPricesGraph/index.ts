export { ElectricityPricesGraph } from './ElectricityPricesGraph';
