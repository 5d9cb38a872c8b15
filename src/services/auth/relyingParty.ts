import { jwtDecode } from 'jwt-decode';
import * as oauth from 'oauth4webapi';

import type { AuthConfig } from './authConfig';
import { OpenIdError } from './openIdError';
import type { AuthorizeResult, RefreshResult } from './types';

/**
 * The OpenID Connect relying party of the browser build (and of Jest), on oauth4webapi: it checks
 * the issuer, the RFC 9207 `iss` of the redirect, the ID token's audience, expiry and nonce, and
 * the token type. Presenting the identity server's pages is left to the caller.
 */

// Plain http only for the fake services on this machine.
const LOCAL_HTTP = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/i;

function httpOptions(issuer: string) {
  return LOCAL_HTTP.test(issuer) ? { [oauth.allowInsecureRequests]: true } : {};
}

function clientOf(config: AuthConfig): oauth.Client {
  return { client_id: config.clientId, token_endpoint_auth_method: 'none' };
}

const servers = new Map<string, Promise<oauth.AuthorizationServer>>();

async function loadServer(issuer: string): Promise<oauth.AuthorizationServer> {
  try {
    const url = new URL(issuer);
    const response = await oauth.discoveryRequest(url, { algorithm: 'oidc', ...httpOptions(issuer) });
    return await oauth.processDiscoveryResponse(url, response);
  } catch (cause) {
    throw new OpenIdError(
      'service_configuration_fetch_error',
      'The identity server configuration could not be loaded.',
      {
        cause,
      },
    );
  }
}

/** The issuer's metadata; a failed load is tried again next time. */
export function discover(issuer: string): Promise<oauth.AuthorizationServer> {
  let pending = servers.get(issuer);
  if (!pending) {
    pending = loadServer(issuer);
    servers.set(issuer, pending);
    pending.catch(() => servers.delete(issuer));
  }
  return pending;
}

function parseUrl(address: string | undefined): URL | undefined {
  try {
    return address ? new URL(address) : undefined;
  } catch {
    return undefined;
  }
}

function endpoint(address: string | undefined, issuer: string, code: string): URL {
  const url = parseUrl(address);
  if (!url || !(url.protocol === 'https:' || (LOCAL_HTTP.test(issuer) && url.protocol === 'http:'))) {
    throw new OpenIdError(code, 'The identity server offers no usable address for this step.');
  }
  return url;
}

/** Whether `url` is `base` with nothing but a query or a fragment after it. */
export function isAt(url: string, base: string): boolean {
  return url === base || url.startsWith(`${base}?`) || url.startsWith(`${base}#`);
}

function asOpenIdError(error: unknown, fallbackCode: string): OpenIdError {
  if (error instanceof OpenIdError) return error;
  if (error instanceof oauth.ResponseBodyError) {
    // The server's own refusal, such as "invalid_grant", is the code the app branches on.
    return new OpenIdError(error.error, error.error_description ?? error.message, { cause: error });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new OpenIdError(fallbackCode, message, { cause: error });
}

function expirationDate(result: oauth.TokenEndpointResponse): string {
  if (typeof result.expires_in === 'number') return new Date(Date.now() + result.expires_in * 1000).toISOString();
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(result.access_token);
    if (typeof exp === 'number') return new Date(exp * 1000).toISOString();
  } catch {
    // not a claims token: treat it as expiring now so that it is refreshed before use
  }
  return new Date().toISOString();
}

// The customer API takes bearer tokens only; the library also lets "dpop" through.
function checkTokenType(result: oauth.TokenEndpointResponse) {
  if (result.token_type !== 'bearer') {
    throw new OpenIdError('invalid_token_type', `The identity server issued a "${result.token_type}" token.`);
  }
}

export interface PendingAuthorization {
  /** The authorization address to send the sign-in window to. */
  url: string;
  redirectUri: string;
  state: string;
  nonce: string;
  codeVerifier: string;
}

/** The authorization request with PKCE (S256), a state and a nonce. */
export async function startAuthorization(
  server: oauth.AuthorizationServer,
  config: AuthConfig,
  redirectUri: string,
): Promise<PendingAuthorization> {
  const url = endpoint(server.authorization_endpoint, config.issuer, 'service_configuration_fetch_error');
  const codeVerifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();
  const nonce = oauth.generateRandomNonce();
  const query = url.searchParams;
  query.set('client_id', config.clientId);
  query.set('redirect_uri', redirectUri);
  query.set('response_type', 'code');
  query.set('scope', config.scopes.join(' '));
  query.set('state', state);
  query.set('nonce', nonce);
  query.set('code_challenge', await oauth.calculatePKCECodeChallenge(codeVerifier));
  query.set('code_challenge_method', 'S256');
  return { url: url.toString(), redirectUri, state, nonce, codeVerifier };
}

/** Checks the redirect back to the app and exchanges its code for tokens. */
export async function finishAuthorization(
  server: oauth.AuthorizationServer,
  config: AuthConfig,
  pending: PendingAuthorization,
  redirectedTo: string,
): Promise<AuthorizeResult> {
  const client = clientOf(config);
  let parameters: URLSearchParams;
  try {
    parameters = oauth.validateAuthResponse(server, client, new URL(redirectedTo), pending.state);
  } catch (error) {
    if (error instanceof oauth.AuthorizationResponseError) {
      // Cancelling on the sign-in page comes back as access_denied, which the login screen keeps quiet about.
      const code = error.error === 'access_denied' ? 'authentication_failed' : error.error;
      throw new OpenIdError(code, error.error_description ?? error.error, { cause: error });
    }
    throw new OpenIdError('invalid_authorization_response', 'The sign-in answer does not belong to this request.', {
      cause: error,
    });
  }
  try {
    const response = await oauth.authorizationCodeGrantRequest(
      server,
      client,
      oauth.None(),
      parameters,
      pending.redirectUri,
      pending.codeVerifier,
      httpOptions(config.issuer),
    );
    const result = await oauth.processAuthorizationCodeResponse(server, client, response, {
      expectedNonce: pending.nonce,
      requireIdToken: true,
    });
    checkTokenType(result);
    return {
      accessToken: result.access_token,
      accessTokenExpirationDate: expirationDate(result),
      idToken: result.id_token ?? '',
      refreshToken: result.refresh_token ?? '',
      tokenType: 'Bearer',
    };
  } catch (error) {
    throw asOpenIdError(error, 'token_exchange_failed');
  }
}

export async function refreshGrant(
  server: oauth.AuthorizationServer,
  config: AuthConfig,
  refreshToken: string,
): Promise<RefreshResult> {
  const client = clientOf(config);
  try {
    const response = await oauth.refreshTokenGrantRequest(
      server,
      client,
      oauth.None(),
      refreshToken,
      httpOptions(config.issuer),
    );
    const result = await oauth.processRefreshTokenResponse(server, client, response);
    checkTokenType(result);
    return {
      accessToken: result.access_token,
      accessTokenExpirationDate: expirationDate(result),
      idToken: result.id_token ?? null,
      refreshToken: result.refresh_token ?? null,
      tokenType: 'Bearer',
    };
  } catch (error) {
    throw asOpenIdError(error, 'token_refresh_failed');
  }
}

export interface PendingEndSession {
  /** The end-session address to send the sign-in window to. */
  url: string;
  postLogoutRedirectUrl: string;
  state: string;
}

const endSessionFailed = (message: string, cause?: unknown) =>
  new OpenIdError('end_session_failed', message, { cause });

/** The RP-initiated logout request, which the sign-in window has to open. */
export function startEndSession(
  server: oauth.AuthorizationServer,
  config: AuthConfig,
  request: { idToken: string; postLogoutRedirectUrl: string },
): PendingEndSession {
  let url: URL;
  try {
    url = endpoint(server.end_session_endpoint, config.issuer, 'end_session_failed');
  } catch (cause) {
    throw endSessionFailed('The identity server offers no end of session.', cause);
  }
  const state = oauth.generateRandomState();
  url.searchParams.set('client_id', config.clientId);
  url.searchParams.set('id_token_hint', request.idToken);
  url.searchParams.set('post_logout_redirect_uri', request.postLogoutRedirectUrl);
  url.searchParams.set('state', state);
  return { url: url.toString(), postLogoutRedirectUrl: request.postLogoutRedirectUrl, state };
}

/**
 * The session has ended only once the server sent the window back to our post-logout address
 * with our state; anything else (an error or confirmation page left open) is "end_session_failed".
 */
export function finishEndSession(pending: PendingEndSession, landedOn: string | undefined) {
  if (!landedOn || !isAt(landedOn, pending.postLogoutRedirectUrl)) {
    throw endSessionFailed('The identity server did not confirm the end of the session.');
  }
  const query = parseUrl(landedOn)?.searchParams;
  if (!query || query.get('state') !== pending.state || query.has('error')) {
    throw endSessionFailed('The end-of-session answer does not belong to this request.');
  }
}
