export { SmartChargingManagementScreen } from './SmartChargingManagementScreen';
