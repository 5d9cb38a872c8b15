/*
 * Guards the gateway's routes: customerOf records a request, checks its token and then its
 * customer reference, and returns that reference or throws. It works on the identity and gateway
 * data of the FakeState given to createGatewayAccess.
 */
import { bearerToken, HttpError, type FakeRequest } from '../core/http';
import type { FakeState } from '../state';
import type { GatewayData } from './gatewayData';

export const notFound = (what: string) => new HttpError(404, { error: 'not_found', message: `${what} was not found.` });
export const badRequest = (message: string) => new HttpError(400, { error: 'bad_request', message });

/** What a resource module of the gateway gets. */
export interface GatewayAccess {
  data: GatewayData;
  /**
   * The customer reference of the request: a valid bearer token (401 otherwise), the query
   * parameter `customerReference` (400 without it) naming the token's own customer (403 otherwise).
   */
  customerOf(request: FakeRequest): string;
}

export function createGatewayAccess(state: FakeState): GatewayAccess {
  const data = state.gateway;
  return {
    data,
    customerOf(request) {
      const token = bearerToken(request);
      // Recorded before the checks, so refused requests are kept as well; bearer tells only
      // whether a token came.
      data.requests.push({
        method: request.method,
        path: request.path,
        query: request.query.toString(),
        bearer: !!token,
        ...(request.bodyText ? { body: request.bodyText } : {}),
      });
      // check stays undefined without a token; for a token that fails, its problem text becomes
      // the 401 message.
      const check = token ? state.identity.checkAccessToken(token) : undefined;
      if (!check || 'problem' in check) {
        throw new HttpError(401, { error: 'unauthorized', message: check?.problem ?? 'A bearer token is required.' });
      }
      const reference = request.query.get('customerReference');
      if (!reference) throw badRequest('customerReference is required.');
      // The token's claim decides who the customer is; the query has to repeat it and cannot
      // choose another.
      if (reference !== String(check.claims.preferred_username ?? '')) {
        throw new HttpError(403, { error: 'forbidden', message: 'This customer reference is not yours.' });
      }
      return reference;
    },
  };
}
