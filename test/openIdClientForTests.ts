// Jest's OpenID client: the browser preview's requests against the fake identity server, with
// the sign-in page filled in by `completeSignInPage` as the customer would.
import type { AuthConfig } from '@/services/auth/authConfig';
import {
  buildAuthorizationUrl,
  codeFromRedirect,
  createPkce,
  discover,
  endSessionRequest,
  exchangeCode,
  randomToken,
  refreshGrant,
} from '@/services/auth/oidcProtocol';
import { OpenIdError, type AuthorizeResult, type EndSessionRequest, type RefreshResult } from '@/services/auth/openIdTypes';
import { completeSignInPage, type SignInChoice } from './headlessSignIn';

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

export async function authorize(config: AuthConfig): Promise<AuthorizeResult> {
  openIdCalls.authorize += 1;
  const choice = nextSignIn;
  nextSignIn = undefined;
  if (!choice) throw new Error('No sign-in chosen: call setNextSignIn first');
  const document = await discover(config.issuer);
  const pkce = await createPkce();
  const state = randomToken(16);
  const url = buildAuthorizationUrl(document, config, {
    redirectUri: config.redirectUrl,
    state,
    nonce: randomToken(16),
    codeChallenge: pkce.challenge,
  });
  const code = codeFromRedirect(await completeSignInPage(url, choice), state);
  return exchangeCode(document, config, { code, redirectUri: config.redirectUrl, codeVerifier: pkce.verifier });
}

export async function refresh(config: AuthConfig, request: { refreshToken: string }): Promise<RefreshResult> {
  openIdCalls.refresh += 1;
  return refreshGrant(await discover(config.issuer), config, request.refreshToken);
}

export async function endSession(config: AuthConfig, request: EndSessionRequest): Promise<void> {
  openIdCalls.endSession += 1;
  const failure = nextEndSessionFailure;
  nextEndSessionFailure = undefined;
  if (failure) throw new OpenIdError(failure, 'The end of session failed on the device.');
  await endSessionRequest(await discover(config.issuer), config, request);
}
