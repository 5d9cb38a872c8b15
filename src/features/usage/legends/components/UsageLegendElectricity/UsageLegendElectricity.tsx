import { View } from 'react-native';

import type { EnergyData } from '@/features/usage/data';
import { calculateSummaryTotalConsumption } from '@/features/usage/graph';
import { useCurrentConnections, useCurrentContract } from '@/domain';
import { ElectricityColors, Separator } from '@/ui';
import { shouldShowPeakSelector, useAppSelector, type UsageMode } from '@/store';

import { useHasProduction } from '../../hooks/useHasProduction';
import { numberOr0 } from '../../numberOr0';
import { UsageLegendEstimate } from '../UsageLegendEstimate';
import { UsageLegendItem } from '../UsageLegendItem';
import { UsageLegendPriceCap } from '../UsageLegendPriceCap';
import { styles } from './styles';

export type UsageLegendElectricityProps = {
  usageMode: UsageMode;
  data: Partial<EnergyData> & { year?: number };
  showInterpolatedExplanationPopup: () => void;
};

/** Net usage, the normal and off-peak split, feed-in and the estimated part, as the bars draw them. */
export function UsageLegendElectricity({
  usageMode,
  data,
  showInterpolatedExplanationPopup,
}: UsageLegendElectricityProps) {
  const { hasDynamicContract } = useCurrentContract();
  const shouldShowPeak = useAppSelector(shouldShowPeakSelector);
  const { electricityConnection } = useCurrentConnections();
  const { hasProduction } = useHasProduction();

  const consumption = numberOr0(data.consumption);
  const interpolated = numberOr0(data.interpolatedConsumption);
  const peakSplit = shouldShowPeak && !hasDynamicContract && electricityConnection?.hasDoubleUsage === true;
  const measuredSplit = peakSplit && consumption !== interpolated;

  return (
    <>
      <UsageLegendPriceCap usageMode={usageMode} ceiling={numberOr0(data.usageCeiling)} year={data.year} />
      <UsageLegendItem
        label={hasProduction ? 'Netto verbruik' : 'Verbruik'}
        value={calculateSummaryTotalConsumption(data)}
        usageMode={usageMode}
      />
      {peakSplit ? (
        <View style={styles.divider}>
          <Separator />
        </View>
      ) : null}
      {measuredSplit && numberOr0(data.consumptionPeak) > 0 ? (
        <UsageLegendItem
          label="Normaal"
          value={numberOr0(data.consumptionPeak)}
          usageMode={usageMode}
          barColor={ElectricityColors.consumptionPeak}
          testID="peakUsageLegendItem"
        />
      ) : null}
      {measuredSplit && numberOr0(data.consumptionOffPeak) > 0 ? (
        <UsageLegendItem
          label="Dal"
          value={numberOr0(data.consumptionOffPeak)}
          usageMode={usageMode}
          barColor={ElectricityColors.consumptionOffPeak}
          testID="offPeakUsageLegendItem"
        />
      ) : null}
      {hasProduction ? (
        <UsageLegendItem
          label="Teruglevering"
          value={numberOr0(data.production)}
          usageMode={usageMode}
          barColor={ElectricityColors.production}
          testID="productionLegendItem"
        />
      ) : null}
      <UsageLegendEstimate
        usageMode={usageMode}
        interpolated={interpolated}
        showInterpolatedExplanationPopup={showInterpolatedExplanationPopup}
      />
    </>
  );
}
