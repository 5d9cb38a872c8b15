/*
 * Builds the electricity legend from the period's figures together with the customer's contract,
 * meter and stored preference. The figures say how much to show, while the hooks decide which
 * entries make sense: the peak split depends on contract, meter and preference, and feed-in on the
 * yearly production. The price cap and the estimate are left to components that render nothing
 * when they don't apply.
 */
import { View } from 'react-native';

import type { EnergyData } from '@/features/usage/data';
import { calculateSummaryTotalConsumption } from '@/features/usage/graph';
import { useCurrentConnections, useCurrentContract } from '@/domain';
import { ElectricityColors, Separator } from '@/ui';
import { shouldShowPeakSelector, useAppSelector, type UsageMode } from '@/store';

import { styles } from './styles';
import { finiteOrZero } from '../../finiteOrZero';
import { useHasProduction } from '../../hooks/useHasProduction';
import { UsageLegendEstimate } from '../UsageLegendEstimate/UsageLegendEstimate';
import { UsageLegendItem } from '../UsageLegendItem/UsageLegendItem';
import { UsageLegendPriceCap } from '../UsageLegendPriceCap/UsageLegendPriceCap';

export type UsageLegendElectricityProps = {
  usageMode: UsageMode;
  /**
   * The year is used only for the price cap; without it that entry stays hidden.
   */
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
  // Based on the connection's yearly figures, not on this period, so a producing customer sees the
  // feed-in entry even for a period where it is 0.
  const { hasProduction } = useHasProduction();

  const consumption = finiteOrZero(data.consumption);
  const interpolated = finiteOrZero(data.interpolatedConsumption);
  // All three must hold: the preference is on, the contract is not dynamic and the meter registers
  // two rates. Comparing with true also rules out a missing connection or an unknown flag.
  const peakSplit = shouldShowPeak && !hasDynamicContract && electricityConnection?.hasDoubleUsage === true;
  // Usage that is estimated in full has no measured part to split. With a consumption of 10 and an
  // estimate of 10 both rate entries go; with an estimate of 4 they stay, each only if its own
  // figure is above 0.
  const measuredSplit = peakSplit && consumption !== interpolated;

  // The first usage entry has no marker, as it is a total and not one bar colour. Its label says
  // net only for customers who feed electricity back.
  return (
    <>
      <UsageLegendPriceCap usageMode={usageMode} ceiling={finiteOrZero(data.usageCeiling)} year={data.year} />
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
      {measuredSplit && finiteOrZero(data.consumptionPeak) > 0 ? (
        <UsageLegendItem
          label="Normaal"
          value={finiteOrZero(data.consumptionPeak)}
          usageMode={usageMode}
          barColor={ElectricityColors.consumptionPeak}
          testID="peakUsageLegendItem"
        />
      ) : null}
      {measuredSplit && finiteOrZero(data.consumptionOffPeak) > 0 ? (
        <UsageLegendItem
          label="Dal"
          value={finiteOrZero(data.consumptionOffPeak)}
          usageMode={usageMode}
          barColor={ElectricityColors.consumptionOffPeak}
          testID="offPeakUsageLegendItem"
        />
      ) : null}
      {hasProduction ? (
        <UsageLegendItem
          label="Teruglevering"
          value={finiteOrZero(data.production)}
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
