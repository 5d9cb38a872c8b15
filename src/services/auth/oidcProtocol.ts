/*
 * Speaks OpenID Connect with the identity server through fetch and turns what goes wrong into
 * OpenIdError codes. A sign-in starts from the discovery document, builds the authorization
 * address with a PKCE challenge, reads the code from the redirect and exchanges it together with
 * the verifier. Code exchange and refresh share one token request, which settles how failures are
 * coded. The caller keeps the state and the verifier between the steps; the only thing held here
 * is the discovery document of each issuer.
 */
import { jwtDecode } from 'jwt-decode';

import type { AuthConfig } from './authConfig';
import { OpenIdError, type AuthorizeResult, type RefreshResult } from './openIdTypes';

/**
 * The standard OpenID Connect requests over fetch: discovery, the authorization-code flow with
 * PKCE, the refresh grant and the end of session. The browser preview signs in with these.
 */
export interface DiscoveryDocument {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  /**
   * Optional because loadDiscovery accepts a server without it; endSessionRequest checks it at the
   * time of use.
   */
  end_session_endpoint?: string;
}

const HTTP_URL = /^https?:\/\/[^\s]+$/i;

/**
 * Holds promises rather than documents, so callers that arrive during a load share one request. A
 * loaded document stays for the life of the module.
 */
const discoveries = new Map<string, Promise<DiscoveryDocument>>();

async function loadDiscovery(issuer: string): Promise<DiscoveryDocument> {
  let response: Response;
  try {
    response = await fetch(`${issuer}/.well-known/openid-configuration`, { headers: { accept: 'application/json' } });
  } catch {
    throw new OpenIdError('service_configuration_fetch_error', 'The identity server could not be reached.');
  }
  // A body that is not JSON gives undefined and so fails the check below, like a wrong document.
  const document = (await readJson(response)) as Partial<DiscoveryDocument> | undefined;
  // The issuer must match character for character; even a trailing slash more or less is refused.
  if (
    !response.ok ||
    !document ||
    document.issuer !== issuer ||
    !HTTP_URL.test(document.authorization_endpoint ?? '') ||
    !HTTP_URL.test(document.token_endpoint ?? '')
  ) {
    throw new OpenIdError('service_configuration_fetch_error', 'The identity server configuration is not usable.');
  }
  return document as DiscoveryDocument;
}

/** The discovery document of the issuer; a failed load is tried again next time. */
export function discover(issuer: string): Promise<DiscoveryDocument> {
  let pending = discoveries.get(issuer);
  if (!pending) {
    pending = loadDiscovery(issuer);
    discoveries.set(issuer, pending);
    // Only the map entry is removed here. Callers already waiting on this promise still get its
    // rejection.
    pending.catch(() => discoveries.delete(issuer));
  }
  return pending;
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

/**
 * Base64 in the alphabet for addresses, without padding: the bytes 251 and 255 give "+/8=" and
 * come out as "-_8".
 */
function base64Url(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte, because btoa accepts only character codes up to 255.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function randomToken(byteLength = 32): string {
  const bytes = new Uint8Array(byteLength);
  crypto.getRandomValues(bytes);
  return base64Url(bytes);
}

export async function createPkce(): Promise<{ verifier: string; challenge: string }> {
  // 32 bytes become 43 characters, the shortest verifier PKCE allows, so fewer bytes would not do.
  const verifier = randomToken(32);
  // The hash is taken over the verifier's text, not its random bytes, since the text is what the
  // server receives and hashes.
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return { verifier, challenge: base64Url(new Uint8Array(digest)) };
}

export function buildAuthorizationUrl(
  document: DiscoveryDocument,
  config: AuthConfig,
  request: { redirectUri: string; state: string; nonce: string; codeChallenge: string },
): string {
  const query = new URLSearchParams({
    client_id: config.clientId,
    redirect_uri: request.redirectUri,
    response_type: 'code',
    scope: config.scopes.join(' '),
    state: request.state,
    nonce: request.nonce,
    code_challenge: request.codeChallenge,
    code_challenge_method: 'S256',
  });
  // An endpoint that already has a query is continued with "&"; a second "?" would spoil its last
  // parameter.
  const separator = document.authorization_endpoint.includes('?') ? '&' : '?';
  return `${document.authorization_endpoint}${separator}${query.toString()}`;
}

/** The code of the redirect back to the app, after checking it answers our own request. */
export function codeFromRedirect(url: string, expectedState: string): string {
  const queryStart = url.indexOf('?');
  const query = new URLSearchParams(queryStart === -1 ? '' : url.slice(queryStart + 1).split('#')[0]);
  // Checked before the error, so that even a refusal counts only when it answers this request. A
  // missing state gives null and never matches.
  if (query.get('state') !== expectedState) {
    throw new OpenIdError('invalid_state', 'The sign-in answer does not belong to this request.');
  }
  const error = query.get('error');
  if (error) {
    // Cancelling on the sign-in page comes back as access_denied, which the login screen keeps quiet about.
    throw new OpenIdError(error === 'access_denied' ? 'authentication_failed' : error, query.get('error_description') ?? error);
  }
  const code = query.get('code');
  if (!code) throw new OpenIdError('authentication_failed', 'The sign-in answer holds no code.');
  return code;
}

interface TokenResponse {
  access_token?: unknown;
  expires_in?: unknown;
  id_token?: unknown;
  refresh_token?: unknown;
  token_type?: unknown;
  error?: unknown;
  error_description?: unknown;
}

/**
 * Lets only text with content through, so that callers can supply their fallback with "??".
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The lifetime counts from this device's clock: 900 received at 12:00 gives 12:15. Without a
 * numeric expires_in the token's own exp is used, which is in seconds since 1970 and therefore
 * multiplied by 1000.
 */
function expirationDate(response: TokenResponse, accessToken: string): string {
  if (typeof response.expires_in === 'number' && Number.isFinite(response.expires_in)) {
    return new Date(Date.now() + response.expires_in * 1000).toISOString();
  }
  try {
    const { exp } = jwtDecode<{ exp?: number }>(accessToken);
    if (typeof exp === 'number') return new Date(exp * 1000).toISOString();
  } catch {
    // not a claims token: treat it as expiring now so that it is refreshed before use
  }
  return new Date().toISOString();
}

/**
 * The server's own error code goes before the fallback. The sign-out on "invalid_grant" in
 * authService depends on that code coming through unchanged.
 */
async function tokenRequest(
  document: DiscoveryDocument,
  form: Record<string, string>,
  fallbackCode: string,
): Promise<TokenResponse & { access_token: string }> {
  let response: Response;
  try {
    response = await fetch(document.token_endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams(form).toString(),
    });
  } catch {
    throw new OpenIdError(fallbackCode, 'The identity server could not be reached.');
  }
  // An unreadable body counts as one without fields, so a successful status with such a body ends
  // at the missing access token below.
  const body = ((await readJson(response)) ?? {}) as TokenResponse;
  if (!response.ok) {
    throw new OpenIdError(text(body.error) ?? fallbackCode, text(body.error_description) ?? `Status ${response.status}`);
  }
  const accessToken = text(body.access_token);
  if (!accessToken) throw new OpenIdError(fallbackCode, 'The identity server sent no access token.');
  return { ...body, access_token: accessToken };
}

export async function exchangeCode(
  document: DiscoveryDocument,
  config: AuthConfig,
  request: { code: string; redirectUri: string; codeVerifier: string },
): Promise<AuthorizeResult> {
  // The redirect address must be the one sent with the authorization request, and the verifier the
  // one its challenge was made from; otherwise the server refuses the code.
  const body = await tokenRequest(
    document,
    {
      grant_type: 'authorization_code',
      client_id: config.clientId,
      code: request.code,
      redirect_uri: request.redirectUri,
      code_verifier: request.codeVerifier,
    },
    'token_exchange_failed',
  );
  return {
    accessToken: body.access_token,
    accessTokenExpirationDate: expirationDate(body, body.access_token),
    idToken: text(body.id_token) ?? '',
    refreshToken: text(body.refresh_token) ?? '',
    tokenType: text(body.token_type) ?? 'Bearer',
  };
}

export async function refreshGrant(
  document: DiscoveryDocument,
  config: AuthConfig,
  refreshToken: string,
): Promise<RefreshResult> {
  const body = await tokenRequest(
    document,
    { grant_type: 'refresh_token', client_id: config.clientId, refresh_token: refreshToken },
    'token_refresh_failed',
  );
  // Null marks what the server left out, so the caller can tell it from a new value and keep the
  // token it has.
  return {
    accessToken: body.access_token,
    accessTokenExpirationDate: expirationDate(body, body.access_token),
    idToken: text(body.id_token) ?? null,
    refreshToken: text(body.refresh_token) ?? null,
    tokenType: text(body.token_type) ?? null,
  };
}

/** Ends the session at the identity server; any refusal is "end_session_failed". */
export async function endSessionRequest(
  document: DiscoveryDocument,
  config: AuthConfig,
  request: { idToken: string; postLogoutRedirectUrl: string },
): Promise<void> {
  if (!document.end_session_endpoint || !HTTP_URL.test(document.end_session_endpoint)) {
    throw new OpenIdError('end_session_failed', 'The identity server offers no end of session.');
  }
  const query = new URLSearchParams({
    client_id: config.clientId,
    id_token_hint: request.idToken,
    post_logout_redirect_uri: request.postLogoutRedirectUrl,
  });
  const separator = document.end_session_endpoint.includes('?') ? '&' : '?';
  let response: Response;
  try {
    // The answer is a redirect to the app; seeing it is enough.
    response = await fetch(`${document.end_session_endpoint}${separator}${query.toString()}`, { redirect: 'manual' });
  } catch {
    throw new OpenIdError('end_session_failed', 'The identity server could not be reached.');
  }
  // A browser hides a manual redirect behind the type "opaqueredirect" with status 0; other
  // runtimes show the 3xx status itself. Both count as success.
  const redirected = response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
  if (!response.ok && !redirected) {
    throw new OpenIdError('end_session_failed', `The identity server refused the end of session (status ${response.status}).`);
  }
}
