import { View } from 'react-native';

import { useCurrentConnections, useCurrentContract } from '@/domain';
import type { EnergyData } from '@/features/usage/data';
import { calculateSummaryTotalConsumption, YEAR_TO_SHOW_PRICE_CAP } from '@/features/usage/graph';
import { shouldShowPeakSelector, useAppSelector, type UsageMode } from '@/store';
import { AnimatedContainer, Colors, ElectricityColors, InfoIconButton, Separator } from '@/ui';
import { useHasProduction } from '../../hooks/useHasProduction';
import { UsageLegendItem } from '../UsageLegendItem';
import { styles } from './styles';

export type UsageLegendElectricityProps = {
  usageMode: UsageMode;
  data: Partial<EnergyData> & { year?: number };
  showInterpolatedExplanationPopup: () => void;
};

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Net usage, the normal and off-peak split, feed-in and the estimated part, as the bars draw them. */
export function UsageLegendElectricity({ usageMode, data, showInterpolatedExplanationPopup }: UsageLegendElectricityProps) {
  const { hasDynamicContract } = useCurrentContract();
  const shouldShowPeak = useAppSelector(shouldShowPeakSelector);
  const { electricityConnection } = useCurrentConnections();
  const { hasProduction } = useHasProduction();

  const consumption = numberOr0(data.consumption);
  const interpolated = numberOr0(data.interpolatedConsumption);
  const ceiling = numberOr0(data.usageCeiling);
  const peakSplit = shouldShowPeak && !hasDynamicContract && electricityConnection?.hasDoubleUsage === true;
  const measuredSplit = peakSplit && consumption !== interpolated;
  const isPriceCapYear = data.year === YEAR_TO_SHOW_PRICE_CAP;

  return (
    <>
      {ceiling !== 0 && isPriceCapYear ? (
        <UsageLegendItem label="Prijsplafond" value={ceiling} usageMode={usageMode} barColor={Colors.label.colored.secondary} withLine />
      ) : null}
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
      {interpolated !== 0 ? (
        <>
          <UsageLegendItem label="Schatting" value={interpolated} usageMode={usageMode} barColor={Colors.label.mono.secondary} />
          <AnimatedContainer withTransition style={styles.info}>
            <InfoIconButton onPress={showInterpolatedExplanationPopup} accessibilityLabel="Wat is een schatting?" />
          </AnimatedContainer>
        </>
      ) : null}
    </>
  );
}
