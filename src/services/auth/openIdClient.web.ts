import type { AuthConfig } from './authConfig';
import { OpenIdError } from './openIdError';
import type * as RelyingParty from './relyingParty';
import type { AuthorizeResult, EndSessionRequest, OpenIdClient, RefreshResult } from './types';

let relyingParty: Promise<typeof RelyingParty> | undefined;

/** The OpenID library loads when a sign-in, refresh or sign-out first needs it, not with the page. */
function loadRelyingParty(): Promise<typeof RelyingParty> {
  relyingParty ??= import('./relyingParty').catch((cause: unknown) => {
    relyingParty = undefined;
    throw new OpenIdError('service_configuration_fetch_error', 'The sign-in code could not be loaded.', { cause });
  });
  return relyingParty;
}

/**
 * The browser build signs in in a window of its own and comes back to the app's own page, on the
 * page's origin, in place of the Android app's redirect scheme.
 */
export function webRedirectUri(): string {
  return `${window.location.origin}/`;
}

const WINDOW_NAME = 'tarvelo-sign-in';
const WINDOW_FEATURES = 'popup,width=480,height=720';
const POLL_MS = 200;
const WINDOW_TIMEOUT_MS = 10 * 60 * 1000;

/** The window's address once it is back on our page; unreadable while on another origin. */
function addressAt(popup: Window, redirectUri: string, isAt: typeof RelyingParty.isAt): string | undefined {
  try {
    const href = popup.location.href;
    return isAt(href, redirectUri) ? href : undefined;
  } catch {
    return undefined;
  }
}

/** The address the window comes back with; undefined when the customer closed it first. */
function waitForReturn(popup: Window, redirectUri: string, isAt: typeof RelyingParty.isAt): Promise<string | undefined> {
  return new Promise((resolve) => {
    const started = Date.now();
    const timer = setInterval(() => {
      const url = addressAt(popup, redirectUri, isAt);
      if (url || popup.closed || Date.now() - started > WINDOW_TIMEOUT_MS) {
        clearInterval(timer);
        resolve(url);
      }
    }, POLL_MS);
  });
}

async function authorize(config: AuthConfig): Promise<AuthorizeResult> {
  // Opened before the first await, while the button press still allows a new window.
  const popup = window.open('', WINDOW_NAME, WINDOW_FEATURES);
  if (!popup) throw new OpenIdError('browser_not_found', 'The sign-in window could not be opened.');
  try {
    const { discover, finishAuthorization, isAt, startAuthorization } = await loadRelyingParty();
    const server = await discover(config.issuer);
    const pending = await startAuthorization(server, config, webRedirectUri());
    popup.location.href = pending.url;
    const redirectedTo = await waitForReturn(popup, pending.redirectUri, isAt);
    if (!redirectedTo) throw new OpenIdError('authentication_failed', 'The sign-in window was closed.');
    return await finishAuthorization(server, config, pending, redirectedTo);
  } finally {
    if (!popup.closed) popup.close();
  }
}

async function refresh(config: AuthConfig, request: { refreshToken: string }): Promise<RefreshResult> {
  const { discover, refreshGrant } = await loadRelyingParty();
  return refreshGrant(await discover(config.issuer), config, request.refreshToken);
}

/**
 * The server's session lives with the browser that signed in, so ending it is a navigation of the
 * sign-in window, not a background request (which a provider answers with a confirmation page).
 * Every failure is "end_session_failed": the customer is told and stays signed in.
 */
async function endSession(config: AuthConfig, request: EndSessionRequest): Promise<void> {
  const popup = window.open('', WINDOW_NAME, WINDOW_FEATURES);
  if (!popup) throw new OpenIdError('end_session_failed', 'The sign-out window could not be opened.');
  try {
    const { discover, finishEndSession, isAt, startEndSession } = await loadRelyingParty().catch((cause: unknown) => {
      throw new OpenIdError('end_session_failed', 'The sign-out code could not be loaded.', { cause });
    });
    const server = await discover(config.issuer).catch((cause: unknown) => {
      throw new OpenIdError('end_session_failed', 'The identity server could not be reached.', { cause });
    });
    // The browser comes back to its own page, not to the Android app's scheme.
    const pending = startEndSession(server, config, { idToken: request.idToken, postLogoutRedirectUrl: webRedirectUri() });
    popup.location.href = pending.url;
    finishEndSession(pending, await waitForReturn(popup, pending.postLogoutRedirectUrl, isAt));
  } finally {
    if (!popup.closed) popup.close();
  }
}

export const openIdClient = { authorize, refresh, endSession } satisfies OpenIdClient;
