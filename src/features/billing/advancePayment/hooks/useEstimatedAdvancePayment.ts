import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetEstimatedAdvancePaymentQuery } from '@/features/usage/data';
import { useCurrentShippingAddress, useOrganizationId } from '@/domain';

/** The advance-payment advice of the current delivery address, shared by the screens of the check. */
export function useEstimatedAdvancePayment() {
  const { organizationId } = useOrganizationId();
  const { currentShippingAddress } = useCurrentShippingAddress();
  const clusterReference = currentShippingAddress?.clusterReference;
  // `currentData`: another address's advice must not stand in for this one's.
  const { isFetching, isError, currentData, refetch } = useGetEstimatedAdvancePaymentQuery(
    organizationId !== undefined && clusterReference
      ? { organizationId, clusterReference: String(clusterReference) }
      : skipToken,
  );
  return { isFetching, isError, estimatedAdvancePayment: currentData, refetch };
}
