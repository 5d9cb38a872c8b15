export { useSmartChargingInterventions } from './hooks/useSmartChargingInterventions';
export { selectHandledInterventionIds, selectPreLinkVehicles } from './selectors';
export { vehicleStateOf, VehicleStates } from './interventionRules';
export { SmartChargingInterventionBanner } from './components/SmartChargingInterventionBanner/SmartChargingInterventionBanner';
