export { VehicleItem } from './VehicleItem';
