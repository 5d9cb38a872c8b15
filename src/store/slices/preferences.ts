/*
 * Holds the choices that are persisted for one customer, plus the dates of the last feedback and
 * review requests. The reducers here set single fields; the owner field has no action of its own,
 * because the root reducer writes it when it takes the stored state on for a customer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PreferencesState {
  updates: { ignoredUpdateVersion: string };
  renewalModal: { dismissedForContract?: string };
  hasCompletedUsageOnboarding: boolean;
  currentClusterId?: string;
  lastFeedbackRequestDate: number | null;
  lastReviewRequestDate: number | null;
  shouldShowPeak: boolean;
  /**
   * The customer these choices belong to. A browser's tabs share the stored record while each is
   * signed in on its own, so a tab that signs in as someone else must not take them on.
   */
  ownerCustomerReference?: string;
}

/**
 * Exported because the root reducer spreads it at sign-out and then carries over just the two
 * request dates. A field added here is therefore reset at sign-out unless it is carried over there
 * as well.
 */
export const initialState: PreferencesState = {
  updates: { ignoredUpdateVersion: '' },
  renewalModal: { dismissedForContract: undefined },
  hasCompletedUsageOnboarding: false,
  currentClusterId: undefined,
  lastFeedbackRequestDate: null,
  lastReviewRequestDate: null,
  shouldShowPeak: false,
  ownerCustomerReference: undefined,
};

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    setIgnoredUpdateVersion(state, action: PayloadAction<string>) {
      // The spread keeps other fields of the group, and still works when the group is undefined.
      state.updates = { ...state.updates, ignoredUpdateVersion: action.payload };
    },
    // Stores one contract, so dismissing for a second replaces the first; undefined clears the
    // dismissal.
    setRenewalModalDismissedForContract(state, action: PayloadAction<string | undefined>) {
      state.renewalModal = { ...state.renewalModal, dismissedForContract: action.payload };
    },
    setCurrentClusterId(state, action: PayloadAction<string | undefined>) {
      state.currentClusterId = action.payload;
    },
    setLastFeedbackRequestDate(state, action: PayloadAction<number | null>) {
      state.lastFeedbackRequestDate = action.payload;
    },
    setLastReviewRequestDate(state, action: PayloadAction<number | null>) {
      state.lastReviewRequestDate = action.payload;
    },
    setShouldShowPeak(state, action: PayloadAction<boolean>) {
      state.shouldShowPeak = action.payload;
    },
    setHasCompletedUsageOnboarding(state, action: PayloadAction<boolean>) {
      state.hasCompletedUsageOnboarding = action.payload;
    },
  },
});

export const {
  setIgnoredUpdateVersion,
  setRenewalModalDismissedForContract,
  setCurrentClusterId,
  setLastFeedbackRequestDate,
  setLastReviewRequestDate,
  setShouldShowPeak,
  setHasCompletedUsageOnboarding,
} = preferencesSlice.actions;
export default preferencesSlice.reducer;
