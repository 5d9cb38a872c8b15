import { useCallback, useMemo } from 'react';

import { useGetCostsQuery, useGetExpectedCostsQuery } from '@/features/usage/data';
import { useCurrentConnections, useCurrentContract, useOrganizationId } from '@/domain';
import { refetchIfAppropriate } from '@/services/api';

import { getCurrentEarnings } from '../monthFigures';
import { useCostMonthArgs, type ExpectedCostsKind } from './useMonthRequests';

export type { ExpectedCostsKind };

interface Query {
  currentData?: unknown;
  isError: boolean;
  fulfilledTimeStamp?: number;
  refetch: () => unknown;
}

/** A request that is due and has neither answered nor failed yet. */
const isAwaiting = (query: Query, args: unknown) =>
  typeof args === 'object' && query.currentData === undefined && !query.isError;

const refetchQuery = (query: Query) =>
  refetchIfAppropriate({ fulfilledTimeStamp: query.fulfilledTimeStamp, refetch: query.refetch });

/**
 * This month's costs so far, with the expected costs up to the last day with costs and for the
 * whole month, per connection. Nothing is asked for the dynamic contract.
 */
export function useGetCostsForMonth() {
  const { isFetching: isFetchingOrganization } = useOrganizationId();
  const { isFetching: isFetchingConnections } = useCurrentConnections();
  const { isFetching: isFetchingContract } = useCurrentContract();
  const { costsArgs, expectedArgs } = useCostMonthArgs();

  const costsQuery = useGetCostsQuery(costsArgs);
  const costs = costsQuery.currentData;
  const currentEarnings = useMemo(() => getCurrentEarnings(costs), [costs]);

  const monthlyGasCosts = useGetExpectedCostsQuery(expectedArgs.monthlyGas);
  const monthlyElectricityCosts = useGetExpectedCostsQuery(expectedArgs.monthlyElectricity);
  const expectedGasCosts = useGetExpectedCostsQuery(expectedArgs.expectedGas);
  const expectedElectricityCosts = useGetExpectedCostsQuery(expectedArgs.expectedElectricity);

  const refetchExpectedCosts = useCallback(
    (kind: ExpectedCostsKind) => {
      if (kind === 'monthlyElectricity') {
        refetchQuery(monthlyElectricityCosts);
        refetchQuery(costsQuery);
      } else if (kind === 'monthlyGas') refetchQuery(monthlyGasCosts);
      else if (kind === 'expectedElectricity') refetchQuery(expectedElectricityCosts);
      else if (kind === 'expectedGas') refetchQuery(expectedGasCosts);
    },
    [monthlyElectricityCosts, costsQuery, monthlyGasCosts, expectedElectricityCosts, expectedGasCosts],
  );

  // The figures compare with expectations only once those are in: until then the card waits.
  const isAwaitingExpectations =
    isAwaiting(costsQuery, costsArgs) ||
    isAwaiting(monthlyElectricityCosts, expectedArgs.monthlyElectricity) ||
    isAwaiting(monthlyGasCosts, expectedArgs.monthlyGas) ||
    isAwaiting(expectedElectricityCosts, expectedArgs.expectedElectricity) ||
    isAwaiting(expectedGasCosts, expectedArgs.expectedGas);

  return {
    currentCosts: { data: costs, isLoading: costsQuery.isLoading, isError: costsQuery.isError },
    expectedCosts: {
      expectedElectricityCosts,
      monthlyElectricityCosts,
      expectedGasCosts,
      monthlyGasCosts,
      currentEarnings: { data: currentEarnings, isLoading: costsQuery.isLoading, isError: costsQuery.isError },
    },
    /** Whether an expected-to-date figure is asked at all: without one there is nothing to compare with. */
    hasExpectedToDate:
      typeof expectedArgs.expectedElectricity === 'object' || typeof expectedArgs.expectedGas === 'object',
    isAwaitingExpectations,
    refetchExpectedCosts,
    isFetching:
      isFetchingOrganization ||
      isFetchingConnections ||
      isFetchingContract ||
      costsQuery.isFetching ||
      expectedElectricityCosts.isFetching ||
      expectedGasCosts.isFetching,
  };
}
