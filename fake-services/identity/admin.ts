import { HttpError, json, noContent, Router } from '../core/http';
import type { FakeState } from '../state';
import type { IdentitySettings } from './identityState';

/**
 * Test controls of the identity server, under /__admin/identity:
 * - GET  /            settings and counts of token grants and ended sessions
 * - PUT  /            change settings (access-token lifetime, refresh answers without tokens, end session refused)
 * - POST /expire-refresh-tokens   every refresh token issued so far gives "invalid_grant"
 * - POST /revoke-access-tokens    every access token issued so far gets a 401 from the customer API
 */
export function identityAdminService(state: FakeState): Router {
  const identity = state.identity;
  return new Router()
    .get('/', () => json({ settings: identity.settings, counts: identity.counts }))
    .put('/', (request) => {
      const body = request.json<Partial<IdentitySettings>>();
      if (!body || typeof body !== 'object' || Array.isArray(body))
        throw new HttpError(400, { error: 'invalid_settings' });
      try {
        identity.configure(body);
      } catch (error) {
        throw new HttpError(400, { error: 'invalid_settings', message: (error as Error).message });
      }
      return json({ settings: identity.settings });
    })
    .post('/expire-refresh-tokens', () => {
      identity.expireRefreshTokens();
      return noContent();
    })
    .post('/revoke-access-tokens', () => {
      identity.revokeAccessTokens();
      return noContent();
    });
}
