export { store, persistor, createStore, rootReducer, listenerMiddleware, customEnhancers } from './store';
export type { RootState, AppStore, AppDispatch } from './store';
export * from './selectors';
export * from './enums';
export { useAppDispatch, useAppSelector } from './hooks';
export { persistVersion, persistMigrate } from './migrations';
export { setIsAuthenticated, setCustomerReference, setEmail } from './slices/authentication';
export { usageSlice } from './slices/usage';
export {
  vehicleChargingSlice,
  setHandledInterventionIds,
  setIsTermsAndConditionsAccepted,
  setPreLinkVehicles,
} from './slices/vehicleCharging';
export { showModal } from './slices/modal';
export { setNewAdvancePayment } from './slices/mpo';
export {
  setCurrentClusterId,
  setHasCompletedUsageOnboarding,
  setIgnoredUpdateVersion,
  setLastFeedbackRequestDate,
  setLastReviewRequestDate,
  setRenewalModalDismissedForContract,
  setShouldShowPeak,
} from './slices/preferences';
export { setChosenHour, setCurrentTab, setIncludeTaxes } from './slices/insights';
export {
  initializePushNotificationState,
  setFirebaseTopicPreferences,
  setShownModal,
  setSyncedToServer,
  setToggledNotifications,
} from './slices/pushNotifications';
export type { PushNotificationRecord } from './slices/pushNotifications';
