// Jest's OpenID client: the browser build's relying party against the fake identity server, with
// the sign-in window played by `completeSignInPage` and `openInWindow` as the customer's browser.
import type { AuthConfig } from '@/services/auth/authConfig';
import { OpenIdError } from '@/services/auth/openIdError';
import {
  discover,
  finishAuthorization,
  finishEndSession,
  refreshGrant,
  startAuthorization,
  startEndSession,
} from '@/services/auth/relyingParty';
import type { AuthorizeResult, EndSessionRequest, OpenIdClient, RefreshResult } from '@/services/auth/types';

import { completeSignInPage, openInWindow, type SignInChoice } from './headlessSignIn';

let nextSignIn: SignInChoice | undefined;

/** Who signs in on the next `authorize`: a demo customer's credentials, or "cancel". */
export function setNextSignIn(choice: SignInChoice | undefined) {
  nextSignIn = choice;
}

let nextEndSessionFailure: string | undefined;

/** Makes the next end of session fail on the device's side with this code, as the native client can. */
export function failNextEndSessionWith(code: string) {
  nextEndSessionFailure = code;
}

/** Every call the app made, for tests that count them. */
export const openIdCalls = { authorize: 0, refresh: 0, endSession: 0 };

export function resetOpenIdCalls() {
  openIdCalls.authorize = 0;
  openIdCalls.refresh = 0;
  openIdCalls.endSession = 0;
}

async function authorize(config: AuthConfig): Promise<AuthorizeResult> {
  openIdCalls.authorize += 1;
  const choice = nextSignIn;
  nextSignIn = undefined;
  if (!choice) throw new Error('No sign-in chosen: call setNextSignIn first');
  const server = await discover(config.issuer);
  const pending = await startAuthorization(server, config, config.redirectUrl);
  return finishAuthorization(server, config, pending, await completeSignInPage(pending.url, choice));
}

async function refresh(config: AuthConfig, request: { refreshToken: string }): Promise<RefreshResult> {
  openIdCalls.refresh += 1;
  return refreshGrant(await discover(config.issuer), config, request.refreshToken);
}

async function endSession(config: AuthConfig, request: EndSessionRequest): Promise<void> {
  openIdCalls.endSession += 1;
  const failure = nextEndSessionFailure;
  nextEndSessionFailure = undefined;
  if (failure) throw new OpenIdError(failure, 'The end of session failed on the device.');
  const server = await discover(config.issuer).catch((cause: unknown) => {
    throw new OpenIdError('end_session_failed', 'The identity server could not be reached.', { cause });
  });
  const pending = startEndSession(server, config, request);
  finishEndSession(pending, await openInWindow(pending.url, pending.postLogoutRedirectUrl));
}

export const openIdClient = { authorize, refresh, endSession } satisfies OpenIdClient;
