import { Router } from '../core/http';
import type { FakeState } from '../state';
import { createGatewayAccess } from './access';
import { customers } from './customers';
import { pairing } from './pairing';
import { profiles } from './profiles';
import type { GatewayResource } from './resource';
import { sessionHistory } from './sessionHistory';
import { status } from './status';
import { vehicles } from './vehicles';

/** Every resource of the gateway, one module each; a new one is added to this list. */
const resources: GatewayResource[] = [status, customers, pairing, vehicles, profiles, sessionHistory];

/**
 * The smart-charging gateway. Every call needs the app's bearer token and names the customer in
 * `customerReference`, which must be the token's own.
 */
export function gatewayService(state: FakeState): Router {
  const routes = new Router();
  const access = createGatewayAccess(state);
  for (const resource of resources) resource(routes, access);
  return routes;
}
