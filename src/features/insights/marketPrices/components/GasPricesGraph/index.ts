export { GasPricesGraph } from './GasPricesGraph';
