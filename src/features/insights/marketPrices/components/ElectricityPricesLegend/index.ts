export { ElectricityPricesLegend } from './ElectricityPricesLegend';
