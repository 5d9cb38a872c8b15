export { VehiclesSheet } from './VehiclesSheet';
