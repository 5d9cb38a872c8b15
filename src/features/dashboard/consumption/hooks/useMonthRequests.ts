import { skipToken } from '@reduxjs/toolkit/query/react';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useMemo } from 'react';

import {
  usageApi,
  type useGetCostsQuery,
  type useGetExpectedCostsQuery,
  type useGetUsageQuery,
} from '@/features/usage/data';
import {
  DAY_DATE_FORMAT,
  MarketSegment,
  useCurrentConnections,
  useCurrentContract,
  useOrganizationId,
  type Identifier,
} from '@/domain';
import { selectCustomerReference, useAppSelector, UsageResolution } from '@/store';

import { dayAfter, getLastCostReadings } from '../monthFigures';
import type { MonthPeriod } from '../types';
import { useGetStartEndDates } from './useGetStartEndDates';

type UsageArgs = Parameters<typeof useGetUsageQuery>[0];
type CostsArgs = Parameters<typeof useGetCostsQuery>[0];
type ExpectedCostsArgs = Parameters<typeof useGetExpectedCostsQuery>[0];

const present = (id: Identifier | null | undefined): id is Identifier => id !== undefined && id !== null;

/** The arguments of a month's usage requests, one per connection; a skip while one is missing. */
export function useUsageMonthArgs(period: MonthPeriod): Record<MarketSegment, UsageArgs> {
  const { organizationId } = useOrganizationId();
  const { electricityConnection, gasConnection } = useCurrentConnections();
  const { startDate, endDate } = useGetStartEndDates(period);
  const electricityId = electricityConnection?.connectionId;
  const gasId = gasConnection?.connectionId;
  // No resolution: the endpoint answers per day.
  const argsFor = (connectionId: Identifier | null | undefined): UsageArgs =>
    organizationId !== undefined && present(connectionId)
      ? { connectionId, organizationId, startDate, endDate }
      : skipToken;
  return {
    [MarketSegment.Electricity]: argsFor(electricityId),
    [MarketSegment.Gas]: argsFor(gasId),
  };
}

export type ExpectedCostsKind = 'monthlyElectricity' | 'monthlyGas' | 'expectedElectricity' | 'expectedGas';

/**
 * The arguments of this month's cost request and of the four expected-cost requests. Dates are
 * taken at every render, so the requests of a card that stays up move on with the day; the
 * expected costs up to now end the day after the last day with costs of the cost answer.
 */
export function useCostMonthArgs(): {
  costsArgs: CostsArgs;
  expectedArgs: Record<ExpectedCostsKind, ExpectedCostsArgs>;
} {
  const customerReference = useAppSelector(selectCustomerReference);
  const { organizationId } = useOrganizationId();
  const { electricityConnection, gasConnection } = useCurrentConnections();
  const { hasDynamicContract } = useCurrentContract();

  const now = new Date();
  const monthStart = format(startOfMonth(now), DAY_DATE_FORMAT);
  const today = format(now, DAY_DATE_FORMAT);
  const nextMonthStart = format(startOfMonth(addMonths(now, 1)), DAY_DATE_FORMAT);

  const electricityId = electricityConnection?.connectionId;
  const gasId = gasConnection?.connectionId;
  const connectionIds = useMemo(() => [electricityId, gasId].filter(present), [electricityId, gasId]);

  const costsArgs: CostsArgs =
    organizationId !== undefined && connectionIds.length > 0 && !hasDynamicContract
      ? { organizationId, connectionIds, resolution: UsageResolution.Days, startDate: monthStart, endDate: today }
      : skipToken;
  // Read, not subscribed: the readings follow whatever cost answer is cached.
  const { currentData: costs } = usageApi.endpoints.getCosts.useQueryState(costsArgs);
  const readings = useMemo(() => getLastCostReadings(costs), [costs]);

  const canAsk = Boolean(customerReference) && !hasDynamicContract;
  const expectedArgs = (connectionId: Identifier | null | undefined, endDate: string | undefined): ExpectedCostsArgs =>
    canAsk && customerReference && present(connectionId) && endDate
      ? { customerReference, connectionId, startDate: monthStart, endDate }
      : skipToken;
  const readingEnd = (segment: MarketSegment) => (readings[segment] ? dayAfter(readings[segment]) : undefined);

  return {
    costsArgs,
    expectedArgs: {
      monthlyGas: expectedArgs(gasId, nextMonthStart),
      monthlyElectricity: expectedArgs(electricityId, nextMonthStart),
      expectedGas: expectedArgs(gasId, readingEnd(MarketSegment.Gas)),
      expectedElectricity: expectedArgs(electricityId, readingEnd(MarketSegment.Electricity)),
    },
  };
}
