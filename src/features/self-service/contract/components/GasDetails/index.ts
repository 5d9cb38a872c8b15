export { GasDetails, type GasDetailsProps } from './GasDetails';
