import type { Action, Store } from '@reduxjs/toolkit';

import { setIsAuthenticated } from '@/store/slices/authentication';
import { log, logError } from '../telemetry/log';
import { logEvent, resetAllUserProperties } from '../telemetry/analytics';
import { getAuthConfig } from './authConfig';
import { refresh } from './openIdClient';
import { clearAuthTokens, getAuthTokens, updateAuthTokens } from './tokenStore';

let injectedStore: Store | undefined;
let pendingRefresh: Promise<void> | undefined;
// Bumped by every local sign-out, so that a refresh that was under way cannot store its tokens after it.
let sessionGeneration = 0;

/** The root component hands the store over once, so that sign-out can dispatch outside React. */
export function injectStore(store: Store) {
  injectedStore = store;
}

export function getInjectedStore(): Store | undefined {
  return injectedStore;
}

export function dispatchToStore(action: Action) {
  if (!injectedStore) {
    log(`No store to dispatch ${action.type} on.`, { subject: 'Authentication', sendToCrashlytics: true });
    return;
  }
  injectedStore.dispatch(action);
}

/** The failure code of an OpenID or HTTP client error, if it has one. */
export function errorCode(error: unknown): unknown {
  return error && typeof error === 'object' && 'code' in error ? (error as { code: unknown }).code : undefined;
}

async function refreshTokens(): Promise<void> {
  const generation = sessionGeneration;
  const tokens = await getAuthTokens();
  if (!tokens?.accessToken || !tokens?.refreshToken) {
    throw new Error('No refresh tokens found to refresh with.');
  }
  try {
    const result = await refresh(getAuthConfig(), { refreshToken: tokens.refreshToken });
    if (generation !== sessionGeneration) return;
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
    logError(error, { subject: 'Authentication', customMessage: 'Clearing the tokens failed.', sendToCrashlytics: true });
  });
  resetAllUserProperties();
  dispatchToStore(setIsAuthenticated(false));
  logEvent('logout');
  return cleared;
}
