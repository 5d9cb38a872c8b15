export { useGetActiveChargingSessions } from './hooks/useGetActiveChargingSessions';
export { useHeaderOnFocus } from './hooks/useHeaderOnFocus';
export { useGetStatusQuery } from './api';
export { statusVehicles } from './activeSessions';
export { useChargeAtFullSpeedMutation } from './api';
export { GENERIC_ERROR_MESSAGE } from './hooks/useGetActiveChargingSessions';
export {
  chargingGatewayApi,
  useRegisterCustomerMutation,
  useLazyPairVehicleQuery,
  useGetVehicleProfilesQuery,
  useGetSessionsHistoryQuery,
  useCancelSmartChargingMutation,
} from './api';
export { calculateSessionDuration } from './sessionDuration';
export { brandAndModel, brandOf, modelAndYear } from './vehicleNames';
