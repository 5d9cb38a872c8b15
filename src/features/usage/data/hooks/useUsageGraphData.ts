/*
 * Joins the store's selection to the fetched usage or costs and passes both to the aggregation,
 * which returns the chart's buckets alongside the query flags and refetch functions.
 */
import { useMemo } from 'react';

import { useAppSelector, selectCurrentMode, selectCurrentResolution, selectSelectedDate } from '@/store';

import { getGraphDataForResolutionAndMode, newDate } from '../aggregation';
import { useGetUsageAndCostsData } from './useGetUsageAndCostsData';

/** The buckets of the selected period and mode, worked out once per answer. */
export function useUsageGraphData() {
  const mode = useAppSelector(selectCurrentMode);
  const resolution = useAppSelector(selectCurrentResolution);
  const selectedDate = useAppSelector(selectSelectedDate);
  const usage = useGetUsageAndCostsData();
  const { usageData } = usage;
  // The date is converted inside the memo so that the dependency is the store's own value, not an
  // object made during render.
  const buckets = useMemo(
    () => getGraphDataForResolutionAndMode({ mode, resolution, selectedDate: newDate(selectedDate), data: usageData }),
    [mode, resolution, selectedDate, usageData],
  );
  return { ...usage, buckets };
}
