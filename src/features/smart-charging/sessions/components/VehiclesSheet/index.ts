export { VehiclesSheet, type VehiclesSheetProps } from './VehiclesSheet';
