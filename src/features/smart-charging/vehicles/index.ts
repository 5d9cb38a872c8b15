export { StackedList } from './components/StackedList/StackedList';
export { resetToVehicleManagement } from './vehicleNavigation';
