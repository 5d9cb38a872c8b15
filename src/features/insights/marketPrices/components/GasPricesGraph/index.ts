export { GasPricesGraph, type GasPricesGraphProps } from './GasPricesGraph';
