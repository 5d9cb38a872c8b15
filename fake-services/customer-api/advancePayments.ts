import { json } from '../core/http';
import type { CustomerApiResource } from './resource';

/** The current and upcoming advance payment of an address. */
export const advancePayments: CustomerApiResource = (routes, { byClusterReference }) => {
  routes.get('/v1/energyConsumers/:organizationId/advancePayments', (request) =>
    json(byClusterReference(request).address.advancePayments),
  );
};
