/*
 * Checks the root reducer and the slices through real stores: what a sign-out resets or keeps, how
 * stored state passes to a customer, what a fresh install holds, and how actions treat unknown or
 * repeated keys. Most cases fill a store, take a snapshot, dispatch one action and compare. Both
 * kinds of comparison matter: toEqual checks content, while toBe checks that an untouched entry
 * kept its very reference. The stores made here are never passed to persistStore, so nothing is
 * restored into them.
 */
import { tarveloApi } from '@/services/api/tarveloApi';
import { analyticsRecord } from '@/services/telemetry/testing';

import { InsightTabs, SyncStatus, UsageMode } from './enums';
import {
  markSignedOut,
  setCustomerReference,
  setEmail,
  setIsAuthenticated,
  takeStoredStateFor,
} from './slices/authentication';
import { setChosenHour, setCurrentTab } from './slices/insights';
import { showModal } from './slices/modal';
import { setNewAdvancePayment } from './slices/mpo';
import {
  setCurrentClusterId,
  setHasCompletedUsageOnboarding,
  setIgnoredUpdateVersion,
  setLastFeedbackRequestDate,
  setLastReviewRequestDate,
  setRenewalModalDismissedForContract,
  setShouldShowPeak,
} from './slices/preferences';
import { initializePushNotificationState, setToggledNotifications } from './slices/pushNotifications';
import { setDismissedScreenForTechnicalIssue } from './slices/session';
import { usageSlice } from './slices/usage';
import {
  setHandledInterventionIds,
  setIsTermsAndConditionsAccepted,
  setPreLinkVehicles,
} from './slices/vehicleCharging';
import { createStore, rootReducer, type RootState } from './store';

/**
 * Builds a store in which every hand-written slice holds something other than its default, so an
 * entry that wrongly survives a reset shows up in the comparison.
 */
function signedInStore() {
  const store = createStore();
  // Order matters for the notification pair: the record must be initialised before its toggle is
  // set, because a setter ignores an organisation without a record.
  const actions = [
    setIsAuthenticated(true),
    setCustomerReference('CUS-1'),
    setEmail('klant@example.nl'),
    setCurrentTab(InsightTabs.GasPrices),
    setChosenHour(3),
    showModal({ id: 'FEEDBACK', origin: 'AFTER_USAGE' }),
    setNewAdvancePayment(120),
    usageSlice.actions.setCurrentMode(UsageMode.Gas),
    setCurrentClusterId('cluster-2'),
    setIgnoredUpdateVersion('2.0.0'),
    setRenewalModalDismissedForContract('contract-9'),
    setHasCompletedUsageOnboarding(true),
    setShouldShowPeak(true),
    setLastFeedbackRequestDate(1_700_000_000_000),
    setLastReviewRequestDate(1_700_000_100_000),
    initializePushNotificationState({ organizationId: 'org-1' }),
    setToggledNotifications({ organizationId: 'org-1', value: true }),
    setIsTermsAndConditionsAccepted({ clusterId: 'cluster-2', isAccepted: true }),
    setHandledInterventionIds(['int-1']),
    setPreLinkVehicles([{ vehicleId: 'car-1', vin: 'WVWZZZ1JZXW000001', brand: 'Volkswagen' }]),
    setDismissedScreenForTechnicalIssue({ screen: 'Dashboard', id: 'b1' }),
  ];
  actions.forEach((action) => store.dispatch(action));
  return store;
}

describe('sign-out reset', () => {
  it('empties the store but keeps notifications, vehicle charging and the request dates', () => {
    const store = signedInStore();
    const before = store.getState();
    // A second store from the same process serves as the yardstick. It shares the module-level
    // initial states, so even the clock-based values match.
    const fresh = createStore().getState();

    store.dispatch(setIsAuthenticated(false));
    const after = store.getState();

    expect(after.authentication).toEqual({ isAuthenticated: false, email: '' });
    expect(after.pushNotifications).toEqual(before.pushNotifications);
    // Equal content in a new object: the sign-out copies the map instead of passing the old
    // reference on.
    expect(after.pushNotifications).not.toBe(before.pushNotifications);
    // The accepted terms and the handled interventions stay; the gateway's cars of this customer go.
    expect(after.vehicleCharging).toEqual({
      termsAndConditions: before.vehicleCharging.termsAndConditions,
      handledInterventionIds: ['int-1'],
      preLinkVehicles: [],
    });
    // Spreading the fresh preferences makes this cover every other field: the cluster, the ignored
    // version, the dismissed contract and the flags must all be back at their defaults.
    expect(after.preferences).toEqual({
      ...fresh.preferences,
      lastFeedbackRequestDate: 1_700_000_000_000,
      lastReviewRequestDate: 1_700_000_100_000,
    });
    // These entries must match a new store completely, the three API caches included.
    for (const entry of [
      'insights',
      'modal',
      'mpo',
      'usage',
      'session',
      'api',
      'contentfulApi',
      'tarveloWebsiteApi',
    ] as const) {
      expect(after[entry]).toEqual(fresh[entry]);
    }
  });

  // The initial hour and date are read once, when their modules load. The helper set the hour to
  // 3, and signing out must bring back the load-time hour instead of reading the clock again.
  it('gives back the clock-based values of the process start, not of the sign-out', () => {
    const store = signedInStore();
    const initial = createStore().getState();
    store.dispatch(setIsAuthenticated(false));
    expect(store.getState().usage.selectedDate).toBe(initial.usage.selectedDate);
    expect(store.getState().insights.chosenHour).toBe(initial.insights.chosenHour);
  });

  // The root reducer resets on a payload strictly equal to false. The falsy values 0, null and
  // undefined, and the text "false", must therefore reach the slice as ordinary values and leave
  // the other entries alone.
  it.each([
    ['true', true],
    ['the text "false"', 'false'],
    ['zero', 0],
    ['null', null],
    ['undefined', undefined],
  ])('a payload of %s only sets the flag', (_label, payload) => {
    const store = signedInStore();
    const before = store.getState();
    // Written as a bare object because the action creator accepts nothing but a boolean.
    store.dispatch({ type: setIsAuthenticated.type, payload });
    const after = store.getState();
    expect(after.authentication).toEqual({ ...before.authentication, isAuthenticated: payload });
    // Identity, not equality: a reset would have built a new preferences object.
    expect(after.preferences).toBe(before.preferences);
    expect(after.insights).toBe(before.insights);
  });

  it('drops cached customer-API answers', () => {
    const state = rootReducer(undefined, { type: 'init' });
    // Plants one cached answer by hand, with just enough of a query entry for the reducer to
    // carry; the cast is needed because it is incomplete.
    const withCache = {
      ...state,
      api: { ...state.api, queries: { 'getCustomer("CUS-1")': { status: 'fulfilled' } } },
    } as unknown as RootState;
    // Calling the reducer directly keeps middleware out, so the cleared cache is the work of the
    // reset alone.
    const after = rootReducer(withCache, setIsAuthenticated(false));
    expect(after.api).toEqual(tarveloApi.reducer(undefined, { type: 'CLEAR_TOKENS' }));
  });
});

describe('taking the stored state on for a customer', () => {
  // Here the sign-in reference is gone from the authentication entry, so the owner recorded in the
  // preferences is all that still tells whose choices these are.
  const signedOutHere = () => {
    const store = signedInStore();
    store.dispatch(takeStoredStateFor('CUS-1'));
    // A tab without tokens: only the authentication entry changes, the choices stay CUS-1's.
    store.dispatch(markSignedOut());
    return store;
  };

  const freshInstall = () => {
    const store = createStore();
    // RTK Query's middleware registers itself in its own entry on the first action it sees. A
    // neutral action gets that over with, so it does not appear as a difference between before and
    // after.
    store.dispatch({ type: '@@test/START' });
    return store;
  };

  // The owner is the one recorded in the preferences, else the signed-in customer. The first two
  // rows have no recorded owner and fall back to CUS-1, so CUS-2 starts afresh. The signed-out
  // rows use the recorded CUS-1. The fresh install has neither, so CUS-2 takes the state over
  // unchanged.
  it.each([
    ['the signed-in customer’s state keeps its choices for them', signedInStore, 'CUS-1', false],
    ['the signed-in customer’s state starts afresh for another', signedInStore, 'CUS-2', true],
    ['a tab signed out without tokens keeps the choices for their customer', signedOutHere, 'CUS-1', false],
    ['a tab signed out without tokens starts afresh for another', signedOutHere, 'CUS-2', true],
    ['a fresh install’s state becomes the customer’s as it stands', freshInstall, 'CUS-2', false],
  ])('%s', (_label, prepare, customerReference, startsAfresh) => {
    const store = prepare();
    const before = store.getState();
    // Computed without dispatching, so the store stays as prepared; it is the expected result for
    // the rows that start afresh.
    const signedOut = rootReducer(before, setIsAuthenticated(false));

    store.dispatch(takeStoredStateFor(customerReference));
    const after = store.getState();

    expect(after.authentication).toBe(before.authentication);
    expect(after.preferences.ownerCustomerReference).toBe(customerReference);
    // The authentication part is dropped from the expected side because it must stay as it was in
    // both outcomes, whereas a sign-out would clear it.
    const { preferences, authentication: _authentication, ...rest } = startsAfresh ? signedOut : before;
    // The owner is blanked on both sides, as it was checked above and differs from the snapshot by
    // design.
    expect({ ...after, preferences: { ...after.preferences, ownerCustomerReference: undefined } }).toEqual({
      ...rest,
      authentication: before.authentication,
      preferences: { ...preferences, ownerCustomerReference: undefined },
    });
  });

  // The first dispatch records the owner and so makes a new state; the second finds the same owner
  // and must return the identical object, sparing subscribers a change.
  it('leaves the state alone when it already is that customer’s', () => {
    const store = signedInStore();
    store.dispatch(takeStoredStateFor('CUS-1'));
    const before = store.getState();
    store.dispatch(takeStoredStateFor('CUS-1'));
    expect(store.getState()).toBe(before);
  });
});

describe('listener', () => {
  it('sets the "authenticated" property at every sign-in and never at sign-out', () => {
    const store = createStore();
    store.dispatch(setIsAuthenticated(true));
    expect(analyticsRecord.userProperties).toEqual({ authenticated: 'true' });
    // Removed by hand so that the empty result after the sign-out proves nothing was set again,
    // not even to another value.
    delete analyticsRecord.userProperties.authenticated;
    store.dispatch(setIsAuthenticated(false));
    expect(analyticsRecord.userProperties).toEqual({});
  });
});

describe('fresh install', () => {
  // The enum values are spelled out as text, so changing one fails here. Usage and insights are
  // matched partially because their date and hour depend on the clock.
  it('starts in Costs by Days, no bar, electricity prices with taxes, no address', () => {
    const state = createStore().getState();
    expect(state.usage).toMatchObject({ currentMode: 'Costs', currentResolution: 'Days', selectedDatumIndex: -1 });
    expect(state.insights).toMatchObject({ currentTab: 'ElectricityPrices', includeTaxes: true });
    expect(state.preferences.currentClusterId).toBeUndefined();
    expect(state.authentication).toEqual({ isAuthenticated: false, email: '' });
    expect(state.pushNotifications).toEqual({});
    expect(state.modal).toEqual({ FEEDBACK: { isVisible: false, origin: null } });
    expect(state.vehicleCharging).toEqual({ termsAndConditions: {}, preLinkVehicles: [], handledInterventionIds: [] });
  });

  it('joins exactly the twelve entries', () => {
    // The array comparison also fixes the order, which follows the reducer map. The filter leaves
    // out the bookkeeping key that redux-persist adds to a persisted store.
    expect(Object.keys(createStore().getState()).filter((key) => key !== '_persist')).toEqual([
      'authentication',
      'insights',
      'modal',
      'mpo',
      'usage',
      'preferences',
      'pushNotifications',
      'api',
      'contentfulApi',
      'tarveloWebsiteApi',
      'vehicleCharging',
      'session',
    ]);
  });
});

describe('map-addressing actions', () => {
  // Compares the two entries and not the whole state, since the first dispatch also lets the API
  // middleware register and so changes other entries.
  it('leave the state alone for unknown records', () => {
    const store = createStore();
    const before = store.getState();
    store.dispatch(setToggledNotifications({ organizationId: 'unknown', value: true }));
    store.dispatch(showModal({ id: 'UNKNOWN' as never, origin: 'x' }));
    expect(store.getState().pushNotifications).toBe(before.pushNotifications);
    expect(store.getState().modal).toBe(before.modal);
  });

  // The toggle is first shown to be true, so the defaults seen afterwards must come from the
  // second initialisation replacing the record.
  it('initialises a record with the defaults, also over an existing one', () => {
    const store = createStore();
    store.dispatch(initializePushNotificationState({ organizationId: 'org-1' }));
    store.dispatch(setToggledNotifications({ organizationId: 'org-1', value: true }));
    expect(store.getState().pushNotifications['org-1'].toggledNotifications).toBe(true);
    store.dispatch(initializePushNotificationState({ organizationId: 'org-1' }));
    expect(store.getState().pushNotifications['org-1']).toEqual({
      shownModal: false,
      firebaseTopicPreferences: [],
      syncedToServer: SyncStatus.Synced,
      toggledNotifications: false,
    });
  });

  // Two ways of updating a map: dismissals append to the banner's list without removing
  // duplicates, while terms replace the record of one address and spread the others along, so
  // answering for b leaves a accepted.
  it('appends a dismissed route twice and keeps terms of other addresses', () => {
    const store = createStore();
    store.dispatch(setDismissedScreenForTechnicalIssue({ screen: 'Overview', id: 'b1' }));
    store.dispatch(setDismissedScreenForTechnicalIssue({ screen: 'Overview', id: 'b1' }));
    store.dispatch(setIsTermsAndConditionsAccepted({ clusterId: 'a', isAccepted: true }));
    store.dispatch(setIsTermsAndConditionsAccepted({ clusterId: 'b', isAccepted: false }));
    expect(store.getState().session.dismissedTechnicalBanner).toEqual({ b1: ['Overview', 'Overview'] });
    expect(store.getState().vehicleCharging.termsAndConditions).toEqual({
      a: { isAccepted: true },
      b: { isAccepted: false },
    });
  });
});
