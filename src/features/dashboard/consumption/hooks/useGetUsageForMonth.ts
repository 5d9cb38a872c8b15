/*
 * Requests a month's usage per day for electricity and gas and derives the expected usage from the
 * same answers. The arguments come from useUsageMonthArgs, which gives a skip token for a
 * connection that cannot be asked yet. Each return to the app offers both requests for a refetch,
 * and refetchIfAppropriate gets the time of the last answer with it. Callers can do the same for
 * one energy through refetchUsage.
 */
import { useCallback, useMemo } from 'react';

import { useGetUsageQuery } from '@/features/usage/data';
import { MarketSegment, useCurrentConnections, useOrganizationId, type UsageValue } from '@/domain';
import { refetchIfAppropriate } from '@/services/api';
import { useOnAppResume } from '@/services/appState';

import { getCurrentExpectedUsage, getLastDayWithData, getMonthlyExpectedUsage } from '../monthFigures';
import type { MonthPeriod } from '../types';
import { useUsageMonthArgs } from './useMonthRequests';

type ExpectedUsage = Partial<Record<MarketSegment, { expected: number; monthly: number }>>;

/**
 * Gives nothing, instead of zeros, when there are no values or no last day to count to. With
 * estimates 10, 11, 12 and 13 and consumption on the first two days only, expected is 10 + 11 = 21
 * and monthly is 46.
 */
function expectedOf(values: readonly UsageValue[] | undefined) {
  if (!values?.length) return undefined;
  const lastDay = getLastDayWithData(values);
  if (!lastDay) return undefined;
  return { expected: getCurrentExpectedUsage(lastDay, values), monthly: getMonthlyExpectedUsage(values) };
}

/** This (or last, or next) month's usage per day of both connections, with the expected usage derived from it. */
export function useGetUsageForMonth(period: MonthPeriod = 'current') {
  const { isFetching: isFetchingOrganization } = useOrganizationId();
  const { electricityConnection, gasConnection, isFetching: isFetchingConnections } = useCurrentConnections();
  const args = useUsageMonthArgs(period);

  const electricityUsageQuery = useGetUsageQuery(args[MarketSegment.Electricity]);
  const gasUsageQuery = useGetUsageQuery(args[MarketSegment.Gas]);
  const electricityValues = electricityUsageQuery.currentData?.values;
  const gasValues = gasUsageQuery.currentData?.values;

  // An energy without a connection or an expectation gets no key, so readers must allow for a
  // missing entry.
  const expectedUsage = useMemo(() => {
    const record: ExpectedUsage = {};
    const electricity = electricityConnection ? expectedOf(electricityValues) : undefined;
    const gas = gasConnection ? expectedOf(gasValues) : undefined;
    if (electricity) record[MarketSegment.Electricity] = electricity;
    if (gas) record[MarketSegment.Gas] = gas;
    return record;
  }, [electricityConnection, gasConnection, electricityValues, gasValues]);

  // Looks at consumption alone: a month with nothing but production, or with only zeros, counts as
  // having no data.
  const hasAnyUsageData = useMemo(
    () => [electricityValues, gasValues].some((values) => values?.some((value) => value?.consumption > 0)),
    [electricityValues, gasValues],
  );

  // Taken out of the query results so that the callback is renewed only when one of these fields
  // changes, not at every change of status.
  const refetchElectricity = electricityUsageQuery.refetch;
  const electricityFulfilled = electricityUsageQuery.fulfilledTimeStamp;
  const refetchGas = gasUsageQuery.refetch;
  const gasFulfilled = gasUsageQuery.fulfilledTimeStamp;
  // A skip token is not an object, so this is true only for a request that is really asked.
  // Refetching a skipped query throws in RTK Query, hence the check before each refetch.
  const hasElectricity = typeof args[MarketSegment.Electricity] === 'object';
  const hasGas = typeof args[MarketSegment.Gas] === 'object';

  const refetchUsage = useCallback(
    (segment: MarketSegment) => {
      if (segment === MarketSegment.Electricity && hasElectricity) {
        refetchIfAppropriate({ fulfilledTimeStamp: electricityFulfilled, refetch: refetchElectricity });
      } else if (segment === MarketSegment.Gas && hasGas) {
        refetchIfAppropriate({ fulfilledTimeStamp: gasFulfilled, refetch: refetchGas });
      }
    },
    [hasElectricity, hasGas, electricityFulfilled, refetchElectricity, gasFulfilled, refetchGas],
  );

  const onResume = useCallback(() => {
    refetchUsage(MarketSegment.Electricity);
    refetchUsage(MarketSegment.Gas);
  }, [refetchUsage]);
  useOnAppResume(onResume);

  // The organization and the connections count as well: while they load, the usage queries are
  // skipped and report no fetching of their own.
  const isFetching =
    electricityUsageQuery.isFetching ||
    electricityUsageQuery.isLoading ||
    gasUsageQuery.isFetching ||
    gasUsageQuery.isLoading ||
    isFetchingOrganization ||
    isFetchingConnections;

  return { expectedUsage, electricityUsageQuery, gasUsageQuery, hasAnyUsageData, isFetching, refetchUsage };
}
