export { VehicleManagementScreen } from './VehicleManagementScreen';
