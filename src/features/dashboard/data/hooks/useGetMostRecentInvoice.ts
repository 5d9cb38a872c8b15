import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { useOrganizationId } from '@/domain';

import { useGetInvoicesQuery } from '../api';
import { getMostRecentInvoice } from '../invoiceRules';

/** The latest invoice of the organisation in short, with the state of the invoice list. */
export function useGetMostRecentInvoice() {
  const { organizationId } = useOrganizationId();
  const { data, isSuccess, isLoading, isError, fulfilledTimeStamp, refetch } = useGetInvoicesQuery(
    organizationId ?? skipToken,
  );
  const mostRecentInvoice = useMemo(() => getMostRecentInvoice(data), [data]);
  const retry = useCallback(() => {
    if (organizationId !== undefined) void refetch();
  }, [organizationId, refetch]);
  return {
    mostRecentInvoice,
    isSuccess,
    isLoading,
    /** The list could not be loaded: its last request failed and no list is held from before. */
    isError: isError && data === undefined,
    fulfilledTimeStamp,
    retry,
  };
}
