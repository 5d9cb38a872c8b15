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
 * The browser build signs in in a window of its own. The identity server sends that window back
 * to a small page beside the app, on the page's origin, in place of the Android app's redirect
 * scheme; that page hands the answer over by message, so the app does not start again in it.
 */
export const CALLBACK_PATH = '/auth-callback.html';
/** The type of the callback page's message; its answer is this type with ":received". */
export const CALLBACK_MESSAGE = 'tarvelo:auth-callback';

export function webRedirectUri(): string {
  return `${window.location.origin}${CALLBACK_PATH}`;
}

const WINDOW_NAME = 'tarvelo-sign-in';
const WINDOW_FEATURES = 'popup,width=480,height=720';
const POLL_MS = 200;
// Time enough to type a password.
const SIGN_IN_TIMEOUT_MS = 10 * 60 * 1000;
/**
 * Ending a session takes the server a few redirects and the customer nothing. A server that
 * refuses leaves its page open in the window, and the sign-out button would stay busy until the
 * customer closed it; after this long the app gives up.
 */
const END_SESSION_TIMEOUT_MS = 30 * 1000;

/**
 * The address the callback page in `popup` hands over; undefined when the customer closed the
 * window first or `timeoutMs` passed. Only a message of our own origin from that very window counts.
 */
function waitForReturn(
  popup: Window,
  redirectUri: string,
  isAt: typeof RelyingParty.isAt,
  timeoutMs: number,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    const finish = (url: string | undefined) => {
      clearInterval(timer);
      clearTimeout(giveUp);
      window.removeEventListener('message', onMessage);
      resolve(url);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== CALLBACK_MESSAGE || typeof data.url !== 'string' || !isAt(data.url, redirectUri)) return;
      popup.postMessage({ type: `${CALLBACK_MESSAGE}:received` }, window.location.origin);
      finish(data.url);
    };
    window.addEventListener('message', onMessage);
    const timer = setInterval(() => {
      if (popup.closed) finish(undefined);
    }, POLL_MS);
    const giveUp = setTimeout(() => finish(undefined), timeoutMs);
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
    const redirectedTo = await waitForReturn(popup, pending.redirectUri, isAt, SIGN_IN_TIMEOUT_MS);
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
 * Every failure is "end_session_failed", also a window that stays open past the time-out, which the
 * app then closes: the customer is told and stays signed in.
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
    // The browser comes back to the return page, not to the Android app's scheme.
    const pending = startEndSession(server, config, {
      idToken: request.idToken,
      postLogoutRedirectUrl: webRedirectUri(),
    });
    popup.location.href = pending.url;
    finishEndSession(pending, await waitForReturn(popup, pending.postLogoutRedirectUrl, isAt, END_SESSION_TIMEOUT_MS));
  } finally {
    if (!popup.closed) popup.close();
  }
}

export const openIdClient = { authorize, refresh, endSession } satisfies OpenIdClient;
