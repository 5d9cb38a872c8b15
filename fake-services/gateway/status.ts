import type { GatewayResource } from './resource';
import { json } from '../core/http';

/** The customer's enrolment and linked cars with their states, sessions and interventions. */
export const status: GatewayResource = (routes, { data, customerOf }) => {
  routes.get('/api/v1/status', (request) => json(data.status(customerOf(request))));
};
