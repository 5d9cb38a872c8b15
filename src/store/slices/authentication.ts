import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { hasTokensSync } from '@/services/auth/tokenStore';

export interface AuthenticationState {
  isAuthenticated: boolean;
  customerReference?: string;
  email: string;
}

const authenticationSlice = createSlice({
  name: 'authentication',
  // Read when the store is created: a stored token record means signed in.
  initialState: (): AuthenticationState => ({ isAuthenticated: hasTokensSync(), email: '' }),
  reducers: {
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setCustomerReference(state, action: PayloadAction<string | undefined>) {
      state.customerReference = action.payload;
    },
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    /**
     * Signed out in this tab (or on this device) only, as found at start without tokens: the rest of
     * the store stays, since a browser's other tabs share the stored record and may still hold theirs.
     */
    markSignedOut: () => ({ isAuthenticated: false, email: '' }),
  },
});

export const { setIsAuthenticated, setCustomerReference, setEmail, markSignedOut } = authenticationSlice.actions;

/**
 * The stored state is taken on for this customer (a sign-in, or the tokens found at start). When it
 * belongs to another customer, or to no known one, the root reducer starts the customer-bound
 * entries afresh, as a sign-out leaves them.
 */
export const takeStoredStateFor = createAction<string>('authentication/takeStoredStateFor');

/** Handed to the authentication service together with the store. */
export const authenticationActions = { ...authenticationSlice.actions, takeStoredStateFor };
export default authenticationSlice.reducer;
