export { StackedList } from './components/StackedList';
export { resetToVehicleManagement } from './vehicleNavigation';
