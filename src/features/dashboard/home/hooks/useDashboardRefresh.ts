import { useCallback, useEffect, useRef } from 'react';

import { useCustomer, useLookupChainFailure, useOrganizationId, useShippingAddresses } from '@/domain';
import { hasReachedTimeThreshold } from '@/services/api';
import { useOnAppResume } from '@/services/appState';

/** The dashboard refreshes the customer's details and addresses on return to the app at most this often. */
const RESUME_REFRESH_INTERVAL_MS = 300000;

/**
 * Pauses before each new request for an address list that came back empty: the first at once, then
 * two more, and no further while the dashboard stays mounted.
 */
const ADDRESS_RETRY_DELAYS_MS = [0, 5000, 30000];

/**
 * The dashboard's own refreshes: customer details and addresses when the app comes back (at most
 * once in five minutes), and a few more tries for an address list that arrived empty. A lookup
 * chain that failed is run again on every return, and by `retryLookup`.
 */
export function useDashboardRefresh() {
  const { customerDetails, fetchDetails } = useCustomer();
  const { organizationId } = useOrganizationId();
  const { shippingAddresses, isFetching, refetchShippingAddresses } = useShippingAddresses();
  const { hasFailed: lookupFailed, retry: retryLookup } = useLookupChainFailure();
  const lastResumeRefresh = useRef<number | undefined>(undefined);

  const onResume = useCallback(() => {
    // The refreshes below ask again only what answered before; a failed chain has nothing of that.
    if (lookupFailed) retryLookup();
    const last = lastResumeRefresh.current;
    if (last !== undefined && !hasReachedTimeThreshold({ timeToCheck: last, threshold: RESUME_REFRESH_INTERVAL_MS })) {
      return;
    }
    if (!customerDetails) fetchDetails();
    refetchShippingAddresses();
    lastResumeRefresh.current = Date.now();
  }, [lookupFailed, retryLookup, customerDetails, fetchDetails, refetchShippingAddresses]);
  useOnAppResume(onResume);

  const addressRetries = useRef(0);
  const isEmpty = shippingAddresses === undefined || shippingAddresses.length === 0;
  useEffect(() => {
    if (organizationId === undefined || !isEmpty || isFetching) return undefined;
    const delay = ADDRESS_RETRY_DELAYS_MS[addressRetries.current];
    if (delay === undefined) return undefined;
    const timer = setTimeout(() => {
      // A list that was never fetched is not asked for again here, and such a try does not count.
      if (refetchShippingAddresses()) addressRetries.current += 1;
    }, delay);
    return () => clearTimeout(timer);
  }, [organizationId, isEmpty, isFetching, refetchShippingAddresses]);

  return { lookupFailed, retryLookup };
}
