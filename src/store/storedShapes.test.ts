/*
 * Runs isStoredEntryOfShape over two tables of entry names and values, one that has to be taken
 * and one that has to be refused. Rows share no state, so their order is free and each one reports
 * as a test of its own. Together they hold the rule that an absent field passes, while one present
 * field of the wrong type refuses the whole entry.
 */
import { isStoredEntryOfShape } from './storedShapes';

describe('stored entries', () => {
  // The value is typed unknown so that malformed rows compile too. An empty renewalModal passes
  // because nested records may lack fields as well, and a selectedDatumIndex of -1 passes because
  // numbers are checked for being finite, not for a range.
  it.each<[string, unknown]>([
    ['authentication', { isAuthenticated: true, customerReference: 'ref-1', email: 'a@b.nl' }],
    ['authentication', { isAuthenticated: false, email: '' }],
    ['insights', { currentTab: 'GasPrices', includeTaxes: false, chosenHour: 7 }],
    ['preferences', { currentClusterId: 'c2', lastFeedbackRequestDate: null, lastReviewRequestDate: 5 }],
    ['preferences', { updates: { ignoredUpdateVersion: '2.0.0' }, renewalModal: {}, shouldShowPeak: true }],
    ['preferences', { currentClusterId: 'c2', ownerCustomerReference: '100001' }],
    ['pushNotifications', {}],
    [
      'pushNotifications',
      { 'org-1': { shownModal: true, firebaseTopicPreferences: ['cheapestHourMonday'], syncedToServer: 'synced' } },
    ],
    ['vehicleCharging', { termsAndConditions: { c1: { isAccepted: true } }, handledInterventionIds: ['i1'] }],
    ['vehicleCharging', { termsAndConditions: {}, preLinkVehicles: [{ id: 'v1', brand: 'X' }] }],
    ['usage', { currentMode: 'Electricity', currentResolution: 'Days', selectedDate: 1, selectedDatumIndex: -1 }],
    ['session', { dismissedTechnicalBanner: { 3: ['Dashboard', 'Dashboard'] } }],
    ['modal', { FEEDBACK: { isVisible: false, origin: null } }],
    ['mpo', { newAdvancePaymentAmount: null }],
    // Older layouts lack fields, and records may carry fields of their own.
    ['preferences', {}],
    ['insights', { currentTab: 'ElectricityPrices', legacy: [1] }],
  ])('take %s %j', (name, value) => {
    expect(isStoredEntryOfShape(name, value)).toBe(true);
  });

  // Null is allowed per field: it passes for lastFeedbackRequestDate but not for chosenHour. The
  // empty array under pushNotifications matters because it has no element that could fail, so only
  // the test for a record turns it away.
  it.each<[string, unknown]>([
    ['authentication', null],
    ['preferences', null],
    ['authentication', 'signed in'],
    ['insights', [1, 2]],
    ['authentication', { isAuthenticated: 'true' }],
    ['authentication', { isAuthenticated: true, customerReference: { id: 1 } }],
    ['insights', { chosenHour: '7' }],
    ['insights', { chosenHour: null }],
    ['preferences', { updates: null }],
    ['preferences', { renewalModal: 'c1' }],
    ['preferences', { lastFeedbackRequestDate: '2024-01-01' }],
    ['preferences', { ownerCustomerReference: 100001 }],
    ['pushNotifications', { 'org-1': null }],
    ['pushNotifications', { 'org-1': { firebaseTopicPreferences: 'cheapestHourMonday' } }],
    ['pushNotifications', []],
    ['vehicleCharging', { termsAndConditions: null }],
    ['vehicleCharging', { termsAndConditions: { c1: 'yes' } }],
    ['vehicleCharging', { handledInterventionIds: [1, null] }],
    ['vehicleCharging', { preLinkVehicles: [null] }],
    ['session', { dismissedTechnicalBanner: { 3: 'Dashboard' } }],
    ['usage', { selectedDate: 'gisteren' }],
    ['modal', { FEEDBACK: true }],
    ['mpo', { newAdvancePaymentAmount: '10' }],
    // The query caches are never taken from storage.
    ['api', { queries: {}, mutations: {} }],
    ['contentfulApi', {}],
    ['tarveloWebsiteApi', {}],
  ])('refuse %s %j', (name, value) => {
    // A name without a shape is refused whatever its value: {} passes for preferences and fails
    // for contentfulApi.
    expect(isStoredEntryOfShape(name, value)).toBe(false);
  });
});
