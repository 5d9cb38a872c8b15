import type { Action } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import type {
  markSignedOut,
  setCustomerReference,
  setEmail,
  setIsAuthenticated,
  takeStoredStateFor,
} from '@/store/slices/authentication';
import { logEvent, resetAllUserProperties } from '@/services/telemetry/analytics';
import { log, logError } from '@/services/telemetry/log';

import { readAccessTokenClaims } from './accessTokenClaims';
import { getAuthConfig } from './authConfig';
import { openIdClient } from './openIdClient';
import { OpenIdError } from './openIdError';
import { clearAuthTokens, getAuthTokens, updateAuthTokens } from './tokenStore';

/** The store as this module uses it: it dispatches and reads the authentication slice. */
export interface AuthStore {
  dispatch(action: Action): unknown;
  getState(): { authentication: { isAuthenticated: boolean; customerReference?: string; email: string } };
}

/** The authentication slice's actions, handed over with the store so that services import no store code. */
export interface AuthenticationActions {
  setIsAuthenticated: typeof setIsAuthenticated;
  setCustomerReference: typeof setCustomerReference;
  setEmail: typeof setEmail;
  markSignedOut: typeof markSignedOut;
  takeStoredStateFor: typeof takeStoredStateFor;
}

let injected: { store: AuthStore; actions: AuthenticationActions } | undefined;
let pendingRefresh: Promise<void> | undefined;
// Bumped by every local sign-out, so that a refresh that was under way cannot store its tokens after it.
let sessionGeneration = 0;

/** The root component hands the store over once, so that sign-in and sign-out can dispatch outside React. */
export function injectStore(store: AuthStore, actions: AuthenticationActions) {
  injected = { store, actions };
}

/** Dispatches the action built from the injected slice actions, when a store has been handed over. */
function dispatchToStore(build: (actions: AuthenticationActions) => Action) {
  if (!injected) {
    log('No store to dispatch on.', { subject: 'Authentication', sendToCrashlytics: true });
    return;
  }
  injected.store.dispatch(build(injected.actions));
}

/** The failure code of an OpenID or HTTP client error, if it has one. */
export function errorCode(error: unknown): unknown {
  return error && typeof error === 'object' && 'code' in error ? (error as { code: unknown }).code : undefined;
}

function subjectOf(idToken: string | null | undefined): string | undefined {
  if (!idToken) return undefined;
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(idToken);
    return typeof sub === 'string' && sub ? sub : undefined;
  } catch {
    return undefined;
  }
}

/** A refreshed ID token must name the subject of the sign-in's (OpenID Connect Core 12.2). */
function isOtherSubject(signedIn: string | undefined, refreshed: string | null | undefined): boolean {
  if (!refreshed) return false;
  const original = subjectOf(signedIn);
  return original !== undefined && subjectOf(refreshed) !== original;
}

async function refreshTokens(): Promise<void> {
  const generation = sessionGeneration;
  const tokens = await getAuthTokens();
  if (!tokens?.accessToken || !tokens?.refreshToken) {
    // Without them no request can ever be sent again: show the login screen instead of dead tabs.
    log('No refresh token to refresh with; signing out.', { subject: 'Authentication', sendToCrashlytics: true });
    void handleLogoutState();
    throw new Error('No refresh tokens found to refresh with.');
  }
  try {
    const result = await openIdClient.refresh(getAuthConfig(), { refreshToken: tokens.refreshToken });
    if (generation !== sessionGeneration) return;
    if (isOtherSubject(tokens.idToken, result.idToken)) {
      // Tokens of another person: none of them is kept, and this session cannot go on.
      log('The refreshed ID token names another subject; signing out.', {
        subject: 'Authentication',
        sendToCrashlytics: true,
      });
      void handleLogoutState();
      throw new OpenIdError('invalid_id_token', 'The refreshed ID token names another subject than the sign-in.');
    }
    await updateAuthTokens({ ...result });
    if (generation !== sessionGeneration) await clearAuthTokens();
  } catch (error) {
    if (errorCode(error) === 'invalid_grant') {
      log('Refresh token was refused; signing out.', { subject: 'Authentication', sendToCrashlytics: true });
      void handleLogoutState();
    }
    throw error;
  }
}

/** One refresh at a time: every caller that arrives while it runs shares its outcome. */
export function refreshTokensNonConcurrently(): Promise<void> {
  if (!pendingRefresh) {
    pendingRefresh = refreshTokens().finally(() => {
      pendingRefresh = undefined;
    });
  }
  return pendingRefresh;
}

/**
 * The local sign-out: tokens, analytics user properties and the store. It does its work at once;
 * the returned promise only tells when the token store has been emptied.
 */
export function handleLogoutState(): Promise<void> {
  sessionGeneration += 1;
  const cleared = clearAuthTokens().catch((error: unknown) => {
    logError(error, {
      subject: 'Authentication',
      customMessage: 'Clearing the tokens failed.',
      sendToCrashlytics: true,
    });
  });
  // The next customer on this device must not find this one's invoices.
  // Loaded here, not at start: the file system is needed only once there are files.
  import('@/services/invoiceFiles/invoiceCache')
    .then(({ invoiceCache }) => invoiceCache.clearInvoiceCache())
    .catch((error: unknown) => {
      logError(error, {
        subject: 'Authentication',
        customMessage: 'Removing the invoices failed.',
        sendToCrashlytics: true,
      });
    });
  resetAllUserProperties();
  dispatchToStore((actions) => actions.setIsAuthenticated(false));
  logEvent('logout');
  return cleared;
}

/**
 * Run once the stored state is back, before the first screen: the signed-in state follows the
 * tokens this tab (or device) holds, not the stored record, which a browser's tabs share while each
 * keeps its own tokens. Without tokens the login screen shows and nothing else changes, so another
 * tab's stored choices stay; with tokens the customer is signed in as the access token names, on
 * stored choices that are theirs or else on none.
 */
export async function followStoredTokens(): Promise<void> {
  if (!injected) return;
  const { authentication } = injected.store.getState();
  const showLoginHere = (reason: string) => {
    log(`${reason}; showing the login screen.`, { subject: 'Authentication', sendToCrashlytics: true });
    resetAllUserProperties();
    dispatchToStore((actions) => actions.markSignedOut());
  };
  const tokens = await getAuthTokens().catch(() => undefined);
  if (!tokens?.accessToken) {
    if (authentication?.isAuthenticated || authentication?.customerReference)
      showLoginHere('Signed in without tokens here');
    return;
  }
  let customer: { customerReference: string; email: string };
  try {
    customer = readAccessTokenClaims(tokens.accessToken);
  } catch {
    await clearAuthTokens().catch(() => undefined);
    showLoginHere('Stored access token unreadable');
    return;
  }
  takeOnCustomer(customer, authentication);
}

/**
 * Signs the store in as the customer: the stored choices start afresh when they are another
 * customer's (before the new reference is set), then the authentication entry follows. Given the
 * entry as it stands, only what differs is set.
 */
export function takeOnCustomer(
  customer: { customerReference: string; email: string },
  current?: { isAuthenticated: boolean; customerReference?: string; email: string },
) {
  dispatchToStore((actions) => actions.takeStoredStateFor(customer.customerReference));
  if (current?.customerReference !== customer.customerReference) {
    dispatchToStore((actions) => actions.setCustomerReference(customer.customerReference));
  }
  if (current?.email !== customer.email) dispatchToStore((actions) => actions.setEmail(customer.email));
  if (!current?.isAuthenticated) dispatchToStore((actions) => actions.setIsAuthenticated(true));
}
