import type { AuthConfig } from './authConfig';

/** Failure codes the app branches on; the OpenID client reports others too. */
export const OpenIdErrorCode = {
  AuthenticationFailed: 'authentication_failed',
  EndSessionFailed: 'end_session_failed',
  InvalidGrant: 'invalid_grant',
} as const;

/** A failure of the OpenID client: like the native client's, it carries a `code`. */
export class OpenIdError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'OpenIdError';
    this.code = code;
  }
}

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

/** The three calls of the OpenID client, as each platform implements them. */
export interface OpenIdClient {
  authorize(config: AuthConfig): Promise<AuthorizeResult>;
  refresh(config: AuthConfig, request: { refreshToken: string }): Promise<RefreshResult>;
  endSession(config: AuthConfig, request: EndSessionRequest): Promise<void>;
}
