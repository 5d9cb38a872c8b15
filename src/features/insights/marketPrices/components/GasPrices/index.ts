export { GasPrices } from './GasPrices';
