import type { CustomerApiResource } from './resource';
import { json } from '../core/http';

/**
 * `/v1/customers/:organizationId/processes`: whether a contact or payment change is still being
 * processed. A change stays in progress for `processingMs` (30 s) by the fakes' clock, so a test
 * ends it by moving the clock on.
 */
export const processes: CustomerApiResource = (routes, { ownOrganization, data, state }) => {
  routes.get('/v1/customers/:organizationId/processes', (request) =>
    json(data.processesAt(ownOrganization(request), state.clock.now())),
  );
};
