/*
 * Plain readers that hand back one stored field each, without deriving or copying anything, so a
 * result keeps its identity until a reducer replaces that value. Every parameter type is a Pick of
 * the root state, which lets a caller pass any object holding just those entries. Most share one
 * type; the session and mpo readers, like the two request dates, declare narrower ones of their
 * own.
 */
import type { RootState } from './store';

type State = Pick<RootState, 'authentication' | 'preferences' | 'usage' | 'insights'>;

export const selectIsAuthenticated = (state: State) => state.authentication.isAuthenticated;
export const selectCustomerReference = (state: State) => state.authentication.customerReference;
export const selectEmail = (state: State) => state.authentication.email;

/**
 * The optional chaining gives undefined instead of throwing when the preferences entry has no such
 * group.
 */
export const selectIgnoredUpdateVersion = (state: State) => state.preferences.updates?.ignoredUpdateVersion;
export const selectCurrentClusterId = (state: State) => state.preferences.currentClusterId;
export const selectRenewalModalDismissedForContract = (state: State) =>
  state.preferences.renewalModal?.dismissedForContract;
// The feedback request reads these from whatever store it is handed, which holds no more than this.
type PreferencesState = Pick<RootState, 'preferences'>;
export const lastFeedbackRequestDateSelector = (state: PreferencesState) => state.preferences.lastFeedbackRequestDate;
export const lastReviewRequestDateSelector = (state: PreferencesState) => state.preferences.lastReviewRequestDate;
export const shouldShowPeakSelector = (state: State) => state.preferences.shouldShowPeak;
export const selectHasCompletedUsageOnboarding = (state: State) => state.preferences.hasCompletedUsageOnboarding;

export const selectCurrentMode = (state: State) => state.usage.currentMode;
export const selectCurrentResolution = (state: State) => state.usage.currentResolution;
export const selectSelectedDate = (state: State) => state.usage.selectedDate;
/**
 * The initial state holds -1 here, so check the sign before indexing a list with it.
 */
export const selectSelectedDatumIndex = (state: State) => state.usage.selectedDatumIndex;

export const selectInsightsTab = (state: State) => state.insights.currentTab;
export const selectIncludeTaxes = (state: State) => state.insights.includeTaxes;
export const selectChosenHour = (state: State) => state.insights.chosenHour;

type SessionState = Pick<RootState, 'session'>;
/**
 * Returns the whole map, not the answer for one banner; a banner that was never closed has no key
 * in it.
 */
export const selectDismissedTechnicalIssueBanner = (state: SessionState) => state.session.dismissedTechnicalBanner;

type MpoState = Pick<RootState, 'mpo'>;
export const selectNewAdvancePaymentAmount = (state: MpoState) => state.mpo.newAdvancePaymentAmount;
