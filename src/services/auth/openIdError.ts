/** A failure of the OpenID client: like the native client's, it carries a `code`. */
export class OpenIdError extends Error {
  readonly code: string;

  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'OpenIdError';
    this.code = code;
  }
}
