import { tarveloAxiosInstance, tarveloAxiosInstanceWithoutAuth } from '@/services/http/tarveloAxiosInstance';
import { logEvent } from '@/services/telemetry/analytics';
import { log, logError } from '@/services/telemetry/log';

import { readAccessTokenClaims } from './accessTokenClaims';
import { getAuthConfig } from './authConfig';
import { errorCode, handleLogoutState, takeOnCustomer } from './authService';
import { openIdClient } from './openIdClient';
import { getAuthTokens, storeAuthTokens } from './tokenStore';
import type { AuthorizeResult } from './types';

export const ProductGroupType = {
  Production: 'Production',
  Energy: 'Energy',
  EV: 'Ev',
} as const;
export type ProductGroupType = (typeof ProductGroupType)[keyof typeof ProductGroupType];

/** A customer who only has smart charging: they belong to the separate smart-charging app. */
export class WrongAppError extends Error {
  readonly customerReference: string;

  constructor(customerReference: string) {
    super('Customer does not have required product group.');
    this.name = 'WrongAppError';
    this.customerReference = customerReference;
  }
}

/** Smart charging without energy: the wrong app for this customer. */
function isWrongAppCustomer(types: readonly string[]): boolean {
  return types.includes(ProductGroupType.EV) && !types.includes(ProductGroupType.Energy);
}

/** OpenID client failures carry a code, and so do the HTTP client's. */
export function isAppAuthError(value: unknown): value is { code: unknown } {
  return typeof value === 'object' && value !== null && 'code' in value;
}

function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

async function fetchProductGroupTypes(customerReference: string, accessToken: string): Promise<string[]> {
  const response = await tarveloAxiosInstanceWithoutAuth.get(
    `/v1/customers/${encodeURIComponent(customerReference)}/productGroups`,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  const groups = (response.data as { productGroups?: unknown } | undefined)?.productGroups;
  // Without a readable answer the wrong-app rule cannot be applied, so sign-in does not go on.
  if (!Array.isArray(groups)) throw codedError('ERR_BAD_RESPONSE', 'The product groups answer could not be read.');
  return groups
    .map((group) => (group as { type?: unknown })?.type)
    .filter((type): type is string => typeof type === 'string');
}

/** The local part of signing in. */
async function handleLoginState({
  tokens,
  customerReference,
  email,
}: {
  tokens: AuthorizeResult;
  customerReference: string;
  email: string;
}): Promise<void> {
  await storeAuthTokens({ ...tokens });
  // The stored choices may be another customer's: another tab of the browser signed in with them.
  takeOnCustomer({ customerReference, email });
  logEvent('login');
}

/** Signs the customer in with the identity server; rejects with `WrongAppError` for smart charging only. */
export async function login(): Promise<void> {
  const tokens = await openIdClient.authorize(getAuthConfig());
  const { customerReference, email } = readAccessTokenClaims(tokens.accessToken);
  const types = await fetchProductGroupTypes(customerReference, tokens.accessToken);
  if (isWrongAppCustomer(types)) throw new WrongAppError(customerReference);
  await handleLoginState({ tokens, customerReference, email });
}

export type LogoutResult = { signedOut: true } | { signedOut: false; error: unknown };

export interface LogoutOptions {
  /**
   * Runs once the identity server has let the session go, before the local sign-out: the place for
   * teardown (such as push topics) that must not happen when the customer stays signed in.
   */
  beforeLocalSignOut?: () => unknown;
}

/**
 * The full sign-out. When the identity server refuses with "end_session_failed" the customer stays
 * signed in, nothing is torn down, and the result says so, so that the screen can tell them.
 */
export async function logout(options: LogoutOptions = {}): Promise<LogoutResult> {
  const config = getAuthConfig();
  const tokens = await getAuthTokens();
  if (tokens?.idToken) {
    try {
      await openIdClient.endSession(config, { idToken: tokens.idToken, postLogoutRedirectUrl: config.redirectUrl });
    } catch (error) {
      if (errorCode(error) === 'end_session_failed') {
        log('The identity server refused to end the session; staying signed in.', {
          subject: 'Authentication',
          sendToCrashlytics: true,
        });
        return { signedOut: false, error };
      }
      // Any other failure leaves a session at the server that expires by itself; the app signs out.
    }
  }
  try {
    await options.beforeLocalSignOut?.();
  } catch (error) {
    logError(error, {
      subject: 'Authentication',
      customMessage: 'Teardown before sign-out failed.',
      sendToCrashlytics: true,
    });
  }
  await handleLogoutState();
  return { signedOut: true };
}

/** Changes the password; a 400 answer means the old password was wrong. */
export function changePassword({ newPassword, oldPassword }: { newPassword: string; oldPassword: string }) {
  return tarveloAxiosInstance.post('/authentication/changepwd', { newPassword, oldPassword });
}
