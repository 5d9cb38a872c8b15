export { ElectricityPricesGraph, type ElectricityPricesGraphProps } from './ElectricityPricesGraph';
export { createSpacedArray } from './electricityGraphRules';
