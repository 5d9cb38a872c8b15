/*
 * Turns the selected date, resolution and mode from the store into up to three queries:
 * electricity usage, gas usage and costs. The lookup hooks supply the organization, connections
 * and contract first, and a query is skipped while an id it needs is missing. The mode does not
 * affect what is requested, only which answer is returned as usageData. The loading and error
 * flags combine all three queries, so they can be set by one that the current mode does not show.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import type { SegmentCosts, UsageValue } from '@/domain';
import { useCurrentConnections, useCurrentContract, useOrganizationId } from '@/domain/lookup/hooks';
import type { Identifier } from '@/domain/lookup/types';
import {
  UsageMode,
  UsageResolution,
  useAppSelector,
  selectCurrentMode,
  selectCurrentResolution,
  selectSelectedDate,
} from '@/store';

import { newDate } from '../aggregation';
import { useGetCostsQuery, useGetUsageQuery } from '../api';
import { getUsageRequestPeriod } from '../requestPeriod';

/**
 * Shared constants keep usageData the same array between renders while there is no answer; a new
 * [] each time would make memos that depend on it run again.
 */
const NO_VALUES: UsageValue[] = [];
const NO_COSTS: SegmentCosts[] = [];

/**
 * Usage of both connections and the costs of the selected period, all three asked together so a
 * change of mode draws at once. Waits for the lookup chain; reads only the current period's answers.
 */
export function useGetUsageAndCostsData() {
  const selectedDate = useAppSelector(selectSelectedDate);
  const resolution = useAppSelector(selectCurrentResolution);
  const mode = useAppSelector(selectCurrentMode);
  const organization = useOrganizationId();
  const connections = useCurrentConnections();
  const contract = useCurrentContract();
  const { organizationId } = organization;
  const { electricityConnection, gasConnection, currentConnections } = connections;

  const { startDate, endDate } = useMemo(
    () => getUsageRequestPeriod(resolution, newDate(selectedDate)),
    [resolution, selectedDate],
  );

  const usageArgs = (connectionId: Identifier | undefined) =>
    organizationId !== undefined && connectionId !== undefined
      ? { organizationId, connectionId, startDate, endDate, resolution }
      : skipToken;
  const electricity = useGetUsageQuery(usageArgs(electricityConnection?.connectionId));
  const gas = useGetUsageQuery(usageArgs(gasConnection?.connectionId));

  // Drops segments without a connection, so a customer with electricity only sends a single id and
  // one without connections gets an empty list, which holds back the costs query.
  const connectionIds = useMemo(
    () => Object.values(currentConnections).flatMap((connection) => (connection ? [connection.connectionId] : [])),
    [currentConnections],
  );
  // Costs per hour are requested only under a dynamic contract. Otherwise the hour view skips the
  // query, and costs mode gets the empty list.
  const asksCosts =
    organizationId !== undefined &&
    connectionIds.length > 0 &&
    (resolution !== UsageResolution.Hours || contract.hasDynamicContract);
  const costs = useGetCostsQuery(
    asksCosts ? { organizationId, connectionIds, resolution, startDate, endDate } : skipToken,
  );

  // currentData is undefined while the answer for new arguments is under way, whereas data would
  // still hold the previous period's values and draw them under the new dates.
  const usageData: UsageValue[] | SegmentCosts[] =
    mode === UsageMode.Electricity
      ? (electricity.currentData?.values ?? NO_VALUES)
      : mode === UsageMode.Gas
        ? (gas.currentData?.values ?? NO_VALUES)
        : (costs.currentData?.costs ?? NO_COSTS);

  const shown = mode === UsageMode.Electricity ? electricity : mode === UsageMode.Gas ? gas : costs;
  // Repeats the conditions under which the shown query was started; keep both in step, since the
  // refetch below relies on it.
  const shownIsActive =
    mode === UsageMode.Electricity
      ? usageArgs(electricityConnection?.connectionId) !== skipToken
      : mode === UsageMode.Gas
        ? usageArgs(gasConnection?.connectionId) !== skipToken
        : asksCosts;
  const { refetch } = shown;
  // A skipped query cannot be refetched; there is nothing to ask again then.
  const refetchCurrentUsageData = useCallback(() => {
    if (shownIsActive) void refetch();
  }, [shownIsActive, refetch]);

  // A failed request of another mode keeps the screen in its error state too, so a retry asks
  // again for everything that failed, not only for what the current mode shows.
  const { isError: electricityFailed, refetch: refetchElectricity } = electricity;
  const { isError: gasFailed, refetch: refetchGas } = gas;
  const { isError: costsFailed, refetch: refetchCosts } = costs;
  const refetchFailedUsageData = useCallback(() => {
    // No separate check for skipped queries is needed here, because a query that was not started
    // reports no error.
    if (electricityFailed) void refetchElectricity();
    if (gasFailed) void refetchGas();
    if (costsFailed) void refetchCosts();
  }, [electricityFailed, refetchElectricity, gasFailed, refetchGas, costsFailed, refetchCosts]);

  const lookupFetching = organization.isFetching || connections.isFetching || contract.isFetching;
  const lookupLoading = organization.isLoading || connections.isLoading || contract.isLoading;
  return {
    usageData,
    isFetching: electricity.isFetching || gas.isFetching || costs.isFetching || lookupFetching,
    isLoading: electricity.isLoading || gas.isLoading || costs.isLoading || lookupLoading,
    isErrorUsageData: electricity.isError || gas.isError || costs.isError,
    refetchCurrentUsageData,
    refetchFailedUsageData,
  };
}
