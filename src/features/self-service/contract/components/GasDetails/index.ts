export { GasDetails } from './GasDetails';
