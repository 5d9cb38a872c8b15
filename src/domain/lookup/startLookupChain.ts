import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { lookupApi } from './api';
import { organizationIdFrom } from './lookupRules';
import './shippingAddressListener';

type LookupDispatch = ThunkDispatch<unknown, unknown, Action>;

/**
 * Starts the chain's first two links without waiting for a screen to ask: the signed-in customer's
 * product groups, then the delivery addresses the moment that answer names the organisation.
 * Screens that mount meanwhile share these requests; their hooks report what fails.
 */
export async function startLookupChain(dispatch: LookupDispatch, customerReference: string): Promise<void> {
  const productGroups = dispatch(lookupApi.endpoints.getProductGroups.initiate(customerReference));
  try {
    const organizationId = organizationIdFrom(await productGroups.unwrap());
    if (organizationId !== undefined) dispatch(lookupApi.util.prefetch('getEnergyConsumer', { organizationId }, {}));
  } catch {
    // A failed lookup stays in the cache as the error that the hooks show.
  } finally {
    productGroups.unsubscribe();
  }
}
