import type { CustomerApiResource } from './resource';
import { json, noContent } from '../core/http';

/** An address's contract details, and sending its contract again by e-mail. */
export const contracts: CustomerApiResource = (routes, { byCluster, byClusterReference }) => {
  routes
    .get('/v1/energyConsumers/:organizationId/shippingAddress/:clusterId/contractDetails', (request) =>
      json(byCluster(request).address.contractDetails),
    )
    .put('/v1/energyConsumers/:organizationId/resendContract', (request) => {
      const { record, address } = byClusterReference(request);
      record.contractEmails.push(address.clusterReference);
      return noContent();
    });
};
