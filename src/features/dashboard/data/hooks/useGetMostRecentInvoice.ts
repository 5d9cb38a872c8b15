import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useOrganizationId } from '@/domain';

import { useGetInvoicesQuery } from '../api';
import { getMostRecentInvoice } from '../invoiceRules';

/** The latest invoice of the organisation in short, with the state of the invoice list. */
export function useGetMostRecentInvoice() {
  const { organizationId } = useOrganizationId();
  const { data, isSuccess, isLoading, fulfilledTimeStamp } = useGetInvoicesQuery(organizationId ?? skipToken);
  const mostRecentInvoice = useMemo(() => getMostRecentInvoice(data), [data]);
  return { mostRecentInvoice, isSuccess, isLoading, fulfilledTimeStamp };
}
