import type { GatewayAccess } from './access';
import type { Router } from '../core/http';

/** One resource of the gateway: it adds its routes (below "/gateway") to the service's router. */
export type GatewayResource = (routes: Router, access: GatewayAccess) => void;
