export { store, persistor, createStore, startAppListening } from './store';
export type { RootState, AppStore, AppDispatch } from './store';
export * from './selectors';
export * from './enums';
export { useAppDispatch, useAppSelector } from './hooks';
export { setIsAuthenticated, setCustomerReference, setEmail } from './slices/authentication';
export { usageSlice } from './slices/usage';
export {
  setHandledInterventionIds,
  setIsTermsAndConditionsAccepted,
  setPreLinkVehicles,
} from './slices/vehicleCharging';
export { showModal } from './slices/modal';
export { setNewAdvancePayment } from './slices/mpo';
export {
  setCurrentClusterId,
  setHasCompletedUsageOnboarding,
  setLastFeedbackRequestDate,
  setLastReviewRequestDate,
  setRenewalModalDismissedForContract,
  setShouldShowPeak,
} from './slices/preferences';
export { setChosenHour, setCurrentTab, setIncludeTaxes } from './slices/insights';
