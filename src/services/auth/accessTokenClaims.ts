/*
 * Turns an access token into the customer reference and e-mail that the sign-in works with, with
 * "invalid_token" as its one failure code.
 */
import { jwtDecode } from 'jwt-decode';

/**
 * The claims stay unknown because jwtDecode checks no types; each one is tested before use.
 */
interface AccessTokenClaims {
  preferred_username?: unknown;
  email?: unknown;
}

function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/** The customer an access token was issued for; its claims are read, not verified. */
export function readAccessTokenClaims(accessToken: string): { customerReference: string; email: string } {
  let claims: AccessTokenClaims;
  try {
    claims = jwtDecode<AccessTokenClaims>(accessToken);
  } catch {
    throw codedError('invalid_token', 'The access token could not be read.');
  }
  if (typeof claims.preferred_username !== 'string' || !claims.preferred_username) {
    throw codedError('invalid_token', 'The access token names no customer.');
  }
  // Only the reference is required; an e-mail that is missing or not text becomes empty text.
  return { customerReference: claims.preferred_username, email: typeof claims.email === 'string' ? claims.email : '' };
}
