import type { GatewayResource } from './resource';
import { HttpError, json } from '../core/http';

/** A link token for the vehicle partner's link flow, for an enrolled customer. */
export const pairing: GatewayResource = (routes, { data, customerOf }) => {
  routes.get('/api/v1/customers/pairing', (request) => {
    const reference = customerOf(request);
    if (!data.customer(reference).enrolled) {
      throw new HttpError(409, { error: 'not_enrolled', message: 'Sign up for smart charging first.' });
    }
    return json({ linkToken: data.issueLinkToken(reference) });
  });
};
