/*
 * Both routes take the customer from `customerOf` and change its record in the shared gateway
 * data, where the pairing route looks up whether it is enrolled.
 */
import { badRequest } from './access';
import type { GatewayResource } from './resource';
import { json, noContent } from '../core/http';

/** Signing up for smart charging and signing off. */
export const customers: GatewayResource = (routes, { data, customerOf }) => {
  routes
    .post('/api/v1/customers', (request) => {
      const reference = customerOf(request);
      const body = request.json<unknown>();
      // Null, an array or a bare value becomes an empty record, so the reference check below
      // refuses it.
      const record = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
      if (record.customerReference !== reference) throw badRequest('The body names another customer.');
      if (record.locale !== 'nl_NL') throw badRequest('locale must be "nl_NL".');
      data.enrol(reference);
      return json({ customerReference: reference }, 201);
    })
    .delete('/api/v1/customers', (request) => {
      data.cancel(customerOf(request));
      return noContent();
    });
};
