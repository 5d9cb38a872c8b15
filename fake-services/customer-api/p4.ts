/*
 * Reads and changes the p4Status object of one address; both routes reach it through byCluster,
 * and a change is made in place and answered with the whole object.
 */
import { badRequest, objectBody } from './access';
import type { CustomerApiResource } from './resource';
import { json } from '../core/http';

/** Consent to read the smart meter (P4) of an address. */
export const p4: CustomerApiResource = (routes, { byCluster }) => {
  routes
    .get('/v1/energyConsumers/:organizationId/shippingAddress/:clusterId/P4Status', (request) =>
      json(byCluster(request).address.p4Status),
    )
    .post('/v1/energyConsumers/:organizationId/shippingAddress/:clusterId/P4Status', (request) => {
      const { address } = byCluster(request);
      const body = objectBody(request);
      for (const key of ['p4OptIn', 'p4AnalyticsOptIn'] as const) {
        // An absent key keeps its stored value; null counts as given and is refused with 400.
        if (body[key] !== undefined && typeof body[key] !== 'boolean') throw badRequest(`${key} must be a boolean.`);
        if (typeof body[key] === 'boolean') address.p4Status[key] = body[key] as boolean;
      }
      return json(address.p4Status);
    });
};
