import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { selectCustomerReference, useAppDispatch, useAppSelector } from '@/store';

import { useGetDetailsQuery, useGetEnergyConsumerQuery, useGetProductGroupsQuery } from './api';
import { organizationIdFrom } from './lookupRules';
import { startLookupChain } from './startLookupChain';

const hasNoAnswer = (query: { isError: boolean; currentData?: unknown }) =>
  query.isError && query.currentData === undefined;

/**
 * Whether the lookup chain has failed: the customer's product groups or the organisation's delivery
 * addresses could not be fetched, so nothing that starts from them can load. A chain still on its
 * way, or one that found no energy organisation, has not failed. `retry` runs the chain again and
 * asks again for customer details that failed beside it.
 *
 * Use it in a component that stays mounted while its message comes and goes: every new reader of a
 * failed request sends it again.
 */
export function useLookupChainFailure() {
  const dispatch = useAppDispatch();
  const customerReference = useAppSelector(selectCustomerReference);
  const groups = useGetProductGroupsQuery(customerReference ?? skipToken);
  const organizationId = useMemo(() => organizationIdFrom(groups.currentData), [groups.currentData]);
  const addresses = useGetEnergyConsumerQuery(organizationId !== undefined ? { organizationId } : skipToken);
  const details = useGetDetailsQuery(customerReference ?? skipToken);

  const hasFailed = hasNoAnswer(groups) || hasNoAnswer(addresses);
  const detailsFailed = hasNoAnswer(details);
  const { refetch: refetchDetails } = details;
  const retry = useCallback(() => {
    if (!customerReference) return;
    void startLookupChain(dispatch, customerReference);
    if (detailsFailed) void refetchDetails();
  }, [customerReference, dispatch, detailsFailed, refetchDetails]);

  return { hasFailed, retry };
}
