import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useCurrentShippingAddress, useGetAdvancePaymentsQuery, useOrganizationId } from '@/domain';

import { readAdvancePayments } from '../invoiceRules';

/** The current and upcoming advance payment of the chosen delivery address. */
export function useGetAdvancePayments() {
  const { organizationId } = useOrganizationId();
  const { currentShippingAddress } = useCurrentShippingAddress();
  const clusterReference = currentShippingAddress?.clusterReference;
  // `currentData`: after a switch of address the last answer may be another address's.
  const { currentData, isFetching, fulfilledTimeStamp } = useGetAdvancePaymentsQuery(
    organizationId !== undefined && clusterReference !== undefined && clusterReference !== null
      ? { organizationId, clusterReference }
      : skipToken,
  );
  const answer = useMemo(() => readAdvancePayments(currentData), [currentData]);
  return { ...answer, isFetching, fulfilledTimeStamp };
}
