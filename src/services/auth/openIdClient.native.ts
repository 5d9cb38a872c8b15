/*
 * Carries out sign-in, refresh and end of session through react-native-app-auth, converting the
 * app's configuration on the way in and copying the token fields on the way out.
 */
import {
  authorize as appAuthAuthorize,
  logout,
  refresh as appAuthRefresh,
  type AuthConfiguration,
} from 'react-native-app-auth';

import type { AuthConfig } from './authConfig';
import type { AuthorizeResult, EndSessionRequest, OpenIdClient, RefreshResult } from './types';

// Plain http only for the fake services on this machine or the emulator's host.
const LOCAL_HTTP = /^http:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2)(:\d+)?(\/|$)/i;

/**
 * Plain http is allowed by the issuer alone. LOCAL_HTTP wants a port, a slash or the end after the
 * host, so a longer name that merely begins with "localhost" does not pass.
 */
function toAppAuthConfig(config: AuthConfig): AuthConfiguration {
  return {
    issuer: config.issuer,
    clientId: config.clientId,
    redirectUrl: config.redirectUrl,
    scopes: config.scopes,
    usePKCE: true,
    dangerouslyAllowInsecureHttpRequests: LOCAL_HTTP.test(config.issuer),
  };
}

// Failures are the native module's own; their codes are the ones the app branches on.
async function authorize(config: AuthConfig): Promise<AuthorizeResult> {
  const result = await appAuthAuthorize(toAppAuthConfig(config));
  return {
    accessToken: result.accessToken,
    accessTokenExpirationDate: result.accessTokenExpirationDate,
    idToken: result.idToken,
    refreshToken: result.refreshToken,
    tokenType: result.tokenType,
  };
}

/**
 * Nothing is caught here, so a refused refresh token reaches authService with the library's code.
 */
async function refresh(config: AuthConfig, request: { refreshToken: string }): Promise<RefreshResult> {
  const result = await appAuthRefresh(toAppAuthConfig(config), { refreshToken: request.refreshToken });
  return {
    accessToken: result.accessToken,
    accessTokenExpirationDate: result.accessTokenExpirationDate,
    idToken: result.idToken,
    refreshToken: result.refreshToken,
    tokenType: result.tokenType,
  };
}

async function endSession(config: AuthConfig, request: EndSessionRequest): Promise<void> {
  // Goes through the same conversion so that the rule for plain http also holds when signing out.
  const { issuer, clientId, dangerouslyAllowInsecureHttpRequests } = toAppAuthConfig(config);
  await logout(
    { issuer: issuer as string, clientId, dangerouslyAllowInsecureHttpRequests },
    { idToken: request.idToken, postLogoutRedirectUrl: request.postLogoutRedirectUrl },
  );
}

/**
 * The satisfies check compares the three functions with the shared client type while keeping their
 * own exact types.
 */
export const openIdClient = { authorize, refresh, endSession } satisfies OpenIdClient;
