import type { CustomerApiAccess } from './access';
import type { Router } from '../core/http';

/** One resource of the customer API: it adds its routes (below "/api") to the service's router. */
export type CustomerApiResource = (routes: Router, access: CustomerApiAccess) => void;
