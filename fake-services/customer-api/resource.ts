import type { Router } from '../core/http';
import type { CustomerApiAccess } from './access';

/** One resource of the customer API: it adds its routes (below "/api") to the service's router. */
export type CustomerApiResource = (routes: Router, access: CustomerApiAccess) => void;
