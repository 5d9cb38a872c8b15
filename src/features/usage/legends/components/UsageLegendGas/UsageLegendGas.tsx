import type { EnergyData } from '@/features/usage/data';
import { YEAR_TO_SHOW_PRICE_CAP } from '@/features/usage/graph';
import type { UsageMode } from '@/store';
import { AnimatedContainer, Colors, GasColors, InfoIconButton } from '@/ui';
import { UsageLegendItem } from '../UsageLegendItem';
import { styles } from './styles';

export type UsageLegendGasProps = {
  usageMode: UsageMode;
  data: Partial<EnergyData> & { year?: number };
  showInterpolatedExplanationPopup: () => void;
};

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Gas usage and its estimated part; the measured entry goes only when all of it is estimated. */
export function UsageLegendGas({ usageMode, data, showInterpolatedExplanationPopup }: UsageLegendGasProps) {
  const consumption = numberOr0(data.consumption);
  const interpolated = numberOr0(data.interpolatedConsumption);
  const ceiling = numberOr0(data.usageCeiling);
  return (
    <>
      {ceiling !== 0 && data.year === YEAR_TO_SHOW_PRICE_CAP ? (
        <UsageLegendItem label="Prijsplafond" value={ceiling} usageMode={usageMode} barColor={Colors.label.colored.secondary} withLine />
      ) : null}
      {consumption <= 0 || consumption !== interpolated ? (
        <UsageLegendItem label="Gas" value={consumption} usageMode={usageMode} barColor={GasColors.consumption} />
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
