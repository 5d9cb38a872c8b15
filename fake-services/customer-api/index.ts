import { Router } from '../core/http';
import type { FakeState } from '../state';
import { createAccess } from './access';
import { addressCheck } from './addressCheck';
import { advancePayments } from './advancePayments';
import { authentication } from './authentication';
import { connections } from './connections';
import { contracts } from './contracts';
import { customers } from './customers';
import { energyConsumers } from './energyConsumers';
import { invoices } from './invoices';
import { marketPrices } from './marketPrices';
import { p4 } from './p4';
import { payments } from './payments';
import { processes } from './processes';
import { producers } from './producers';
import type { CustomerApiResource } from './resource';
import { smartCharging } from './smartCharging';
import { usage } from './usage';

/**
 * Every resource of the customer API, one module each. A new resource is a module exporting a
 * `CustomerApiResource`, added to this list.
 */
const resources: CustomerApiResource[] = [
  addressCheck,
  customers,
  processes,
  energyConsumers,
  contracts,
  advancePayments,
  invoices,
  payments,
  p4,
  connections,
  producers,
  smartCharging,
  usage,
  marketPrices,
  authentication,
];

/** The customer API. Every call needs a valid bearer token of the customer it concerns. */
export function customerApiService(state: FakeState): Router {
  const routes = new Router();
  const access = createAccess(state);
  for (const resource of resources) resource(routes, access);
  return routes;
}
