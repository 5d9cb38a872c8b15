import {
  configureStore,
  createListenerMiddleware,
  type Action,
  type Reducer,
  type StoreEnhancer,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { contentfulApi } from '@/services/api/contentfulApi';
import { tarveloApi } from '@/services/api/tarveloApi';
import { tarveloWebsiteApi } from '@/services/api/tarveloWebsiteApi';
import { stateStorage } from '@/services/storage/stateStorage';
import { trackProperty, UserProperty } from '@/services/telemetry/analytics';
import { log } from '@/services/telemetry/log';

import { persistMigrate, persistVersion } from './migrations';
import authentication, {
  setIsAuthenticated,
  takeStoredStateFor,
  type AuthenticationState,
} from './slices/authentication';
import insights from './slices/insights';
import modal from './slices/modal';
import mpo from './slices/mpo';
import preferences, { initialState as initialPreferences, type PreferencesState } from './slices/preferences';
import pushNotifications, { newPushNotificationRecord, type PushNotificationsState } from './slices/pushNotifications';
import session from './slices/session';
import usage from './slices/usage';
import vehicleCharging, { newTermsRecord, type VehicleChargingState } from './slices/vehicleCharging';
import { isRecord, isStoredEntryOfShape, withInitialFields, withRecordDefaults } from './storedShapes';

const entryReducers = {
  authentication,
  insights,
  modal,
  mpo,
  usage,
  preferences,
  pushNotifications,
  [tarveloApi.reducerPath]: tarveloApi.reducer,
  [contentfulApi.reducerPath]: contentfulApi.reducer,
  [tarveloWebsiteApi.reducerPath]: tarveloWebsiteApi.reducer,
  vehicleCharging,
  session,
};

type EntryReducers = typeof entryReducers;
export type RootState = { [K in keyof EntryReducers]: ReturnType<EntryReducers[K]> };
type EntryName = keyof EntryReducers;
const ENTRY_NAMES = Object.keys(entryReducers) as EntryName[];

function joinEntries(state: RootState | undefined, action: Action): RootState {
  const next = {} as Record<EntryName, unknown>;
  let changed = state === undefined;
  for (const name of ENTRY_NAMES) {
    const reducer = entryReducers[name] as Reducer;
    const previous = state?.[name];
    const value = reducer(previous, action);
    next[name] = value;
    if (value !== previous) changed = true;
  }
  // Entries left over from older layouts are not carried: the twelve names are the whole state.
  if (state && Object.keys(state).length !== ENTRY_NAMES.length) changed = true;
  return changed ? (next as RootState) : (state as RootState);
}

function signedOutState(previous: RootState): RootState {
  const fresh = joinEntries(undefined, { type: 'CLEAR_TOKENS' });
  const previousPreferences = previous.preferences as PreferencesState;
  return {
    ...fresh,
    pushNotifications: { ...(previous.pushNotifications as PushNotificationsState) },
    authentication: { isAuthenticated: false, email: '' } as AuthenticationState,
    preferences: {
      ...initialPreferences,
      lastFeedbackRequestDate: previousPreferences.lastFeedbackRequestDate,
      lastReviewRequestDate: previousPreferences.lastReviewRequestDate,
    },
    // The accepted terms are the device's; the cars the gateway listed are the customer's.
    vehicleCharging: { ...(previous.vehicleCharging as VehicleChargingState), preLinkVehicles: [] },
  };
}

/** The customer whose choices the store holds: the one they were last taken on for, else the one signed in. */
function ownerOf(state: RootState): string | undefined {
  return state.preferences.ownerCustomerReference ?? state.authentication.customerReference;
}

function takenOnFor(state: RootState, customerReference: string): RootState {
  const owner = ownerOf(state);
  // Nobody's choices (a fresh install, a sign-out's reset) become this customer's as they stand.
  if (owner === undefined || owner === customerReference) {
    if (state.preferences.ownerCustomerReference === customerReference) return state;
    return { ...state, preferences: { ...state.preferences, ownerCustomerReference: customerReference } };
  }
  // Another customer's choices: start as a sign-out leaves the store. The authentication entry is
  // the caller's to set next.
  const fresh = signedOutState(state);
  return {
    ...fresh,
    authentication: state.authentication,
    preferences: { ...fresh.preferences, ownerCustomerReference: customerReference },
  };
}

export const rootReducer = (state: RootState | undefined, action: Action): RootState => {
  if (state && setIsAuthenticated.match(action) && action.payload === false) {
    return signedOutState(state);
  }
  if (state && takeStoredStateFor.match(action)) return takenOnFor(state, action.payload);
  return joinEntries(state, action);
};

const initialEntry = (name: EntryName): unknown =>
  (entryReducers[name] as Reducer)(undefined, { type: '@@tarvelo/INITIAL' });

/**
 * Keyed maps start empty, so the initial state names no fields of their records: each record gets
 * those of a new record of its slice (a notification record without its topic list or sync state
 * would reach the topic sync as undefined).
 */
const withKeyedRecordDefaults: Partial<Record<EntryName, (entry: unknown) => unknown>> = {
  pushNotifications: (entry) => withRecordDefaults(entry, newPushNotificationRecord),
  vehicleCharging: (entry) =>
    isRecord(entry)
      ? { ...entry, termsAndConditions: withRecordDefaults(entry.termsAndConditions, newTermsRecord) }
      : entry,
};

function restoredEntry(name: EntryName, value: unknown): unknown {
  const filled = withInitialFields(initialEntry(name), value);
  return withKeyedRecordDefaults[name]?.(filled) ?? filled;
}

/**
 * Merges the restored record entry by entry; an entry that is not of its slice's shape is left out,
 * so that slice keeps its initial state and the next write replaces the damaged entry. A sound entry
 * gets the fields of the initial state that it lacks, and the records of its keyed maps those of a
 * new record.
 */
function reconcileStoredRecord(
  inbound: Record<string, unknown>,
  originalState: RootState,
  reducedState: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const sound: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(inbound)) {
    if (name === '_persist' || !(name in entryReducers)) {
      sound[name] = value;
      continue;
    }
    if (!isStoredEntryOfShape(name, value)) {
      log(`Stored entry "${name}" is not of its shape; starting it from its initial state.`, {
        subject: 'Persist',
        sendToCrashlytics: true,
      });
      continue;
    }
    sound[name] = restoredEntry(name as EntryName, value);
  }
  return autoMergeLevel1(sound as RootState, originalState, reducedState, config);
}

export const persistConfig = {
  key: 'root',
  // The record sits under exactly "root" in the state storage.
  keyPrefix: '',
  // The storage always answers; no give-up timer left running.
  timeout: 0,
  storage: stateStorage,
  version: persistVersion,
  migrate: persistMigrate,
  stateReconciler: reconcileStoredRecord,
  whitelist: ['authentication', 'insights', 'preferences', 'pushNotifications', 'vehicleCharging'],
  blacklist: ['modal', 'mpo', 'usage', 'api', 'contentfulApi', 'tarveloWebsiteApi', 'session'],
};

const listenerMiddleware = createListenerMiddleware();
/** Runs an effect in the dispatch of the actions it matches, for the layers above the store. */
export const startAppListening = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();
listenerMiddleware.startListening({
  actionCreator: setIsAuthenticated,
  effect: (action) => {
    if (action.payload === true) void trackProperty(UserProperty.Authenticated, 'true');
  },
});

const customEnhancers: StoreEnhancer[] = [];

const persistedReducer = persistReducer<RootState, Action>(
  persistConfig,
  rootReducer as Reducer<RootState, Action>,
) as unknown as Reducer<RootState & PersistPartial>;

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer,
    devTools: false,
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(listenerMiddleware.middleware)
        .concat(tarveloApi.middleware, tarveloWebsiteApi.middleware, contentfulApi.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(customEnhancers),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createStore();
export const persistor = persistStore(store);
