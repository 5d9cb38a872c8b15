import {
  selectCurrentClusterId,
  selectCustomerReference,
  setCurrentClusterId,
  startAppListening,
  type RootState,
} from '@/store';

import { lookupApi } from './api';
import { getDefaultShippingAddress, organizationIdFrom, trackUserContracts } from './lookupRules';
import type { Identifier, ShippingAddress } from './types';

// What the lookup chain does when the delivery addresses arrive, so that the hooks that read them
// only read. Imported for its effect by the modules that fetch the addresses.

function signedInOrganizationId(state: RootState): Identifier | undefined {
  const customerReference = selectCustomerReference(state);
  if (!customerReference) return undefined;
  return organizationIdFrom(lookupApi.endpoints.getProductGroups.select(customerReference)(state).data);
}

/** The signed-in customer's delivery addresses as the cache holds them; none of an earlier customer's. */
function cachedShippingAddresses(state: RootState): ShippingAddress[] | undefined {
  const organizationId = signedInOrganizationId(state);
  if (organizationId === undefined) return undefined;
  return lookupApi.endpoints.getEnergyConsumer.select({ organizationId })(state).data?.shippingAddresses;
}

/** The address to choose: the default of the addresses while none is chosen, else none. */
function unchosenDefault(state: RootState): ShippingAddress | undefined {
  if (selectCurrentClusterId(state)) return undefined;
  return getDefaultShippingAddress(cachedShippingAddresses(state));
}

// The default is stored in the very dispatch that brings the addresses (or clears the choice), so
// no screen ever draws the list without a chosen address. A stored choice is never replaced here,
// even when it matches none of the addresses.
startAppListening({
  predicate: (_action, state) => !!unchosenDefault(state),
  effect: (_action, api) => {
    const address = unchosenDefault(api.getState());
    if (address) api.dispatch(setCurrentClusterId(String(address.clusterId)));
  },
});

// Every answer of the signed-in customer's addresses sets the contract types of the analytics user.
startAppListening({
  matcher: lookupApi.endpoints.getEnergyConsumer.matchFulfilled,
  effect: (action, api) => {
    const organizationId = signedInOrganizationId(api.getState());
    if (organizationId === undefined || String(organizationId) !== String(action.meta.arg.originalArgs.organizationId))
      return;
    trackUserContracts(action.payload?.shippingAddresses);
  },
});
