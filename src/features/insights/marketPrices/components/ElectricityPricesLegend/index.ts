export { ElectricityPricesLegend, type ElectricityPricesLegendProps } from './ElectricityPricesLegend';
