/** Failure codes the app branches on; the OpenID client reports others too. */
export const OpenIdErrorCode = {
  AuthenticationFailed: 'authentication_failed',
  EndSessionFailed: 'end_session_failed',
  InvalidGrant: 'invalid_grant',
} as const;

/** A failure of the OpenID client: like the native client's, it carries a `code`. */
export class OpenIdError extends Error {
  readonly code: string;

  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'OpenIdError';
    this.code = code;
  }
}
