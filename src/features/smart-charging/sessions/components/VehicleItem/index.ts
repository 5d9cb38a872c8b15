export { VehicleItem, type VehicleItemProps } from './VehicleItem';
