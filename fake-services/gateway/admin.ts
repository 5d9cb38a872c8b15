import { badRequestOnThrow, json, noContent, Router } from '../core/http';
import type { FakeState } from '../state';
import type { GatewayOverride } from './gatewayData';

/**
 * Test controls of the gateway, under /__admin/gateway:
 * - PUT / `{ customerReference, vehicles?, status?, enrolled? }`: the customer's cars (in the form of
 *   fixtures/chargingGateway.ts), or a status answer served exactly as given
 * - GET /refreshes: the vehicle refreshes asked for
 */
export function gatewayAdminService(state: FakeState): Router {
  return new Router()
    .put('/', (request) => {
      badRequestOnThrow('invalid_override', () => state.gateway.override(request.json<GatewayOverride>()));
      return noContent();
    })
    .get('/refreshes', () => json(state.gateway.refreshes));
}
