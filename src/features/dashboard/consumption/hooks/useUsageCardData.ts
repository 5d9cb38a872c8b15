/*
 * Asks for the previous month's usage and reduces it to one figure per energy, with the loading
 * and data flags of the same request.
 */
import type { UsageValue } from '@/domain';

import { useGetUsageForMonth } from './useGetUsageForMonth';
import { useLastPeriodUsage } from './useLastPeriodUsage';

/**
 * One shared list keeps its identity between renders; a new empty list each time would make
 * useLastPeriodUsage recompute at every render.
 */
const NO_VALUES: readonly UsageValue[] = [];

/** Last month's usage per energy, for an address without a smart meter. */
export function useUsageCardData() {
  const month = useGetUsageForMonth('previous');
  const { electricityUsageQuery, gasUsageQuery } = month;
  const { lastPeriodElectricityUsage, lastPeriodGasUsage } = useLastPeriodUsage({
    electricityUsageData: electricityUsageQuery.currentData?.values ?? NO_VALUES,
    gasUsageData: gasUsageQuery.currentData?.values ?? NO_VALUES,
  });
  return {
    lastPeriodElectricityUsage,
    lastPeriodGasUsage,
    isLoading: month.isFetching || electricityUsageQuery.isLoading || gasUsageQuery.isLoading,
    hasAnyUsageData: month.hasAnyUsageData,
  };
}
