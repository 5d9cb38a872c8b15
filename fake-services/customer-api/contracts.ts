/*
 * Serves contract data from the customer's record and notes each request to resend a contract.
 */
import type { CustomerApiResource } from './resource';
import { json, noContent } from '../core/http';

/** The organisation's contract history, an address's contract details, and sending its contract again by e-mail. */
export const contracts: CustomerApiResource = (routes, { byCluster, byClusterReference, ownOrganization }) => {
  routes
    .get('/v1/contracts/:organizationId', (request) => json(ownOrganization(request).contracts))
    .get('/v1/energyConsumers/:organizationId/shippingAddress/:clusterId/contractDetails', (request) =>
      json(byCluster(request).address.contractDetails),
    )
    .put('/v1/energyConsumers/:organizationId/resendContract', (request) => {
      const { record, address } = byClusterReference(request);
      // No mail goes out: the cluster reference is appended to a list in the record, so asking
      // twice for the same address leaves two entries.
      record.contractEmails.push(address.clusterReference);
      return noContent();
    });
};
