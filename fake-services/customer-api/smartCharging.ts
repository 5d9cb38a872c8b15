/*
 * Answers the smart-charging status that the fixtures derive from the customer's fixture and the
 * connection found.
 */
import { json } from '../core/http';
import { smartChargingStatusOf } from '../fixtures';
import { notFound } from './access';
import type { CustomerApiResource } from './resource';

/** Whether smart charging runs on a connection. */
export const smartCharging: CustomerApiResource = (routes, { addressesOf }) => {
  routes.get('/consumers/:organizationId/connections/:connectionId/smartCharging', (request) => {
    const { record, addresses } = addressesOf(request);
    // Searches only the addresses that addressesOf gives for this request, so a connection
    // elsewhere gets the same 404 as an unknown one.
    const connection = addresses
      .flatMap((address) => address.connections)
      .find((candidate) => candidate.connectionId === request.params.connectionId);
    if (!connection) throw notFound('Connection');
    return json({ status: smartChargingStatusOf(record.fixture, connection) });
  });
};
