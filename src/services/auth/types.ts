import type { AuthConfig } from './authConfig';

export interface AuthorizeResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
}

/** A refresh may leave out the tokens the server did not renew. */
export interface RefreshResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  idToken?: string | null;
  refreshToken?: string | null;
  tokenType?: string | null;
}

export interface EndSessionRequest {
  idToken: string;
  postLogoutRedirectUrl: string;
}

/**
 * The three calls of the OpenID client, as each platform implements them. Failures carry a `code`;
 * "end_session_failed" from `endSession` means the server's session may still be alive.
 */
export interface OpenIdClient {
  authorize(config: AuthConfig): Promise<AuthorizeResult>;
  refresh(config: AuthConfig, request: { refreshToken: string }): Promise<RefreshResult>;
  endSession(config: AuthConfig, request: EndSessionRequest): Promise<void>;
}

/** Where the token record lives: the Keystore on Android, the tab's session storage in the browser. */
export interface TokenStorage {
  getItem(key: string): Promise<string | null>;
  getItemSync(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
