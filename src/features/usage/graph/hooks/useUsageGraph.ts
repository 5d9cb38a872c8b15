/*
 * Turns usage or cost records into the props of a stacked bar chart. The mode and the peak split
 * together choose the stack keys, both colour sets and, through those keys, the y domain, so bars,
 * colours and scale agree. The result is memoised and keeps its identity until the records, mode,
 * resolution or split change.
 */
import { useMemo } from 'react';

import {
  allGraphYKeys,
  formatGraphData,
  getStackedBarColors,
  graphStackKeys,
  type CostsData,
  type EnergyData,
} from '@/features/usage/data';
import { useCurrentContract } from '@/domain';
import { shouldShowPeakSelector, useAppSelector, UsageMode, UsageResolution } from '@/store';

import { getUsageGraphDomain } from '../graphDomain';

type Options = {
  data: readonly (EnergyData | CostsData)[];
  usageMode?: UsageMode;
  resolution?: UsageResolution;
};

/** What the usage graph draws: its points, keys, colours and y domain. */
export function useUsageGraph({ data, usageMode = UsageMode.Electricity, resolution = UsageResolution.Days }: Options) {
  const shouldShowPeak = useAppSelector(shouldShowPeakSelector);
  const { hasDynamicContract } = useCurrentContract();
  // A dynamic contract overrides the stored peak preference, so the keys and colours below take
  // this flag instead of the preference itself.
  const showPeakSplit = !hasDynamicContract && shouldShowPeak;

  return useMemo(() => {
    const graphYKeys = allGraphYKeys[usageMode];
    const stackKeys = graphStackKeys(usageMode, showPeakSplit);
    return {
      graphData: formatGraphData(data, graphYKeys, resolution),
      graphYKeys,
      stackKeys,
      isUsageData: data.length > 0 && 'consumption' in data[0],
      barColors: getStackedBarColors(false, usageMode, showPeakSplit),
      activeBarColors: getStackedBarColors(true, usageMode, showPeakSplit),
      domain: getUsageGraphDomain(data, stackKeys),
    };
  }, [data, usageMode, resolution, showPeakSplit]);
}
