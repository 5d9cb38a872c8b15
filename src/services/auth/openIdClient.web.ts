import type { AuthConfig } from './authConfig';
import {
  buildAuthorizationUrl,
  codeFromRedirect,
  createPkce,
  discover,
  endSessionRequest,
  exchangeCode,
  randomToken,
  refreshGrant,
} from './oidcProtocol';
import { OpenIdError, type AuthorizeResult, type EndSessionRequest, type RefreshResult } from './openIdTypes';

/**
 * The browser preview signs in in a window of its own and comes back to the app's own page,
 * on the page's origin, in place of the Android app's redirect scheme.
 */
export function webRedirectUri(): string {
  return `${window.location.origin}/`;
}

const POLL_MS = 200;
const SIGN_IN_TIMEOUT_MS = 10 * 60 * 1000;

/** The popup's address once it is back on the redirect URI; unreadable while on another origin. */
function redirectedUrl(popup: Window, redirectUri: string): string | undefined {
  try {
    const href = popup.location.href;
    if (href === redirectUri || href.startsWith(`${redirectUri}?`) || href.startsWith(`${redirectUri}#`)) return href;
  } catch {
    // still on the identity server's origin
  }
  return undefined;
}

function waitForRedirect(popup: Window, redirectUri: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const timer = setInterval(() => {
      const url = redirectedUrl(popup, redirectUri);
      if (url) {
        clearInterval(timer);
        resolve(url);
      } else if (popup.closed || Date.now() - started > SIGN_IN_TIMEOUT_MS) {
        clearInterval(timer);
        reject(new OpenIdError('authentication_failed', 'The sign-in window was closed.'));
      }
    }, POLL_MS);
  });
}

export async function authorize(config: AuthConfig): Promise<AuthorizeResult> {
  // Opened before the first await, while the button press still allows a new window.
  const popup = window.open('', 'tarvelo-sign-in', 'popup,width=480,height=720');
  if (!popup) throw new OpenIdError('browser_not_found', 'The sign-in window could not be opened.');
  try {
    const redirectUri = webRedirectUri();
    const document = await discover(config.issuer);
    const pkce = await createPkce();
    const state = randomToken(16);
    popup.location.href = buildAuthorizationUrl(document, config, {
      redirectUri,
      state,
      nonce: randomToken(16),
      codeChallenge: pkce.challenge,
    });
    const code = codeFromRedirect(await waitForRedirect(popup, redirectUri), state);
    return await exchangeCode(document, config, { code, redirectUri, codeVerifier: pkce.verifier });
  } finally {
    if (!popup.closed) popup.close();
  }
}

export async function refresh(config: AuthConfig, request: { refreshToken: string }): Promise<RefreshResult> {
  return refreshGrant(await discover(config.issuer), config, request.refreshToken);
}

export async function endSession(config: AuthConfig, request: EndSessionRequest): Promise<void> {
  let document;
  try {
    document = await discover(config.issuer);
  } catch {
    throw new OpenIdError('end_session_failed', 'The identity server could not be reached.');
  }
  await endSessionRequest(document, config, { idToken: request.idToken, postLogoutRedirectUrl: webRedirectUri() });
}
