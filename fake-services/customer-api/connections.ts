/*
 * Marks one connection of the organisation's addresses to be billed as single.
 */
import { notFound } from './access';
import type { CustomerApiResource } from './resource';
import { noContent } from '../core/http';

/** `/consumers/:organizationId/connections`: billing a double meter as single. */
export const connections: CustomerApiResource = (routes, { addressesOf }) => {
  routes.post('/consumers/:organizationId/connections/:connectionId/setBillAsSingle', (request) => {
    const { addresses } = addressesOf(request);
    // The path names no address, so the connections of all the organisation's addresses are
    // searched as one list.
    const connection = addresses
      .flatMap((address) => address.connections)
      .find((candidate) => candidate.connectionId === request.params.connectionId);
    if (!connection) throw notFound('Connection');
    // Sets the stored connection itself; repeating the call changes nothing more.
    connection.billAsSingle = true;
    return noContent();
  });
};
