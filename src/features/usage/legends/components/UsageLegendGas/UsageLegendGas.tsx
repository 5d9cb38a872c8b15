/*
 * Builds the gas legend: price cap, usage and estimate, in that order. Gas has no rate split or
 * feed-in, so the period's data alone decides what appears and no hooks are needed.
 */
import type { EnergyData } from '@/features/usage/data';
import { GasColors } from '@/ui';
import type { UsageMode } from '@/store';

import { finiteOrZero } from '../../finiteOrZero';
import { UsageLegendEstimate } from '../UsageLegendEstimate/UsageLegendEstimate';
import { UsageLegendItem } from '../UsageLegendItem/UsageLegendItem';
import { UsageLegendPriceCap } from '../UsageLegendPriceCap/UsageLegendPriceCap';

export type UsageLegendGasProps = {
  usageMode: UsageMode;
  data: Partial<EnergyData> & { year?: number };
  showInterpolatedExplanationPopup: () => void;
};

/** Gas usage and its estimated part; the measured entry goes only when all of it is estimated. */
export function UsageLegendGas({ usageMode, data, showInterpolatedExplanationPopup }: UsageLegendGasProps) {
  const consumption = finiteOrZero(data.consumption);
  const interpolated = finiteOrZero(data.interpolatedConsumption);
  // A consumption of 12 with an estimate of 12 leaves only the estimate entry. With an estimate of
  // 5 both show, and the gas entry keeps the full 12. When both are 0 the gas entry stays and
  // shows zero, so the legend is not left blank.
  return (
    <>
      <UsageLegendPriceCap usageMode={usageMode} ceiling={finiteOrZero(data.usageCeiling)} year={data.year} />
      {consumption <= 0 || consumption !== interpolated ? (
        <UsageLegendItem label="Gas" value={consumption} usageMode={usageMode} barColor={GasColors.consumption} />
      ) : null}
      <UsageLegendEstimate
        usageMode={usageMode}
        interpolated={interpolated}
        showInterpolatedExplanationPopup={showInterpolatedExplanationPopup}
      />
    </>
  );
}
