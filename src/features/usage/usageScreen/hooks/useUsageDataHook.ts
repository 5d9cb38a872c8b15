/*
 * Turns a query's usage or cost values into what the usage screen draws, following the mode,
 * resolution, date and pressed bar in the store. The values are bucketed first; the legend record
 * is then the sum of those buckets or the single one at the pressed index.
 */
import { useMemo } from 'react';

import {
  calculateSummary,
  getGraphDataForResolutionAndMode,
  newDate,
  type CostsData,
  type EnergyData,
} from '@/features/usage/data';
import { YEAR_TO_SHOW_PRICE_CAP } from '@/features/usage/graph';
import { type SegmentCosts, type UsageValue } from '@/domain';
import {
  selectCurrentMode,
  selectCurrentResolution,
  selectSelectedDate,
  selectSelectedDatumIndex,
  useAppSelector,
} from '@/store';

/**
 * The year is optional because only the period's sum gets one added here; a pressed bucket is
 * passed on as it is.
 */
export type LegendRecord = (EnergyData | CostsData) & { year?: number };

/** The buckets of the selected period and the legend record: the period's sum, or the pressed bar. */
export default function useUsageDataHook(queryDataForMode: readonly (UsageValue | SegmentCosts)[] | null | undefined) {
  const mode = useAppSelector(selectCurrentMode);
  const resolution = useAppSelector(selectCurrentResolution);
  const selectedDate = useAppSelector(selectSelectedDate);
  const selectedDatumIndex = useAppSelector(selectSelectedDatumIndex) ?? -1;

  // The fallback for missing data stands inside the memo: a new empty array among the dependencies
  // would recompute the buckets on every render.
  const dataForSelectedResolutionAndMode = useMemo(
    () =>
      getGraphDataForResolutionAndMode({
        mode,
        resolution,
        selectedDate: newDate(selectedDate),
        data: (queryDataForMode ?? []) as UsageValue[] | SegmentCosts[],
      }),
    [mode, resolution, selectedDate, queryDataForMode],
  );
  const selectedYear = newDate(selectedDate).getFullYear();

  const periodSummary = useMemo(
    (): LegendRecord => ({ ...calculateSummary(dataForSelectedResolutionAndMode, mode), year: selectedYear }),
    [dataForSelectedResolutionAndMode, mode, selectedYear],
  );
  // Index -1 gives the sum and 2 the third bucket; an index past the last bucket gives undefined.
  const summaryData: LegendRecord | undefined =
    selectedDatumIndex < 0 ? periodSummary : dataForSelectedResolutionAndMode[selectedDatumIndex];

  return {
    dataForSelectedResolutionAndMode,
    summaryData,
    shouldShowPriceCap: selectedYear === YEAR_TO_SHOW_PRICE_CAP,
    selectedYear,
  };
}
