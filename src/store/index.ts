export { store, persistor, createStore, rootReducer, listenerMiddleware, customEnhancers } from './store';
export type { RootState, AppStore, AppDispatch } from './store';
export * from './selectors';
export * from './enums';
export { useAppDispatch, useAppSelector } from './hooks';
export { persistVersion, persistMigrate } from './migrations';
export { setIsAuthenticated, setCustomerReference, setEmail } from './slices/authentication';
export { usageSlice } from './slices/usage';
export { vehicleChargingSlice } from './slices/vehicleCharging';
