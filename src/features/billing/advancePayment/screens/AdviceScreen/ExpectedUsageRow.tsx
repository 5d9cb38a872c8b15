/*
 * Shows up to three figures in a row: electricity, gas and production, followed by an info button
 * that is there even when no figure is. Totals come from the shared payment rules and are
 * formatted before the unit is added.
 */
import { View } from 'react-native';

import { toDecimal, type UsageEstimate } from '@/domain';
import { InfoIconButton } from '@/ui';

import { styles } from './styles';
import { getTotalEstimatedProduction, getTotalEstimatedUsage, hasEstimatedProduction } from '../../advancePaymentRules';
import { ExpectedUsageFigure } from '../../components/ExpectedUsageFigure/ExpectedUsageFigure';

export type ExpectedUsageRowProps = {
  /**
   * Also the source of the production figure, so without it neither kWh figure appears.
   */
  usageElectricity?: UsageEstimate;
  usageGas?: UsageEstimate;
  onInfoPress: () => void;
};

/** The yearly usage (and production) the estimate rests on, with the way to its explanation. */
export function ExpectedUsageRow({ usageElectricity, usageGas, onInfoPress }: ExpectedUsageRowProps) {
  // A missing or null estimate is left out rather than shown as zero. Production needs both an
  // electricity estimate and a positive answer from `hasEstimatedProduction`; a customer with
  // solar panels and no gas gets two figures, both in kWh.
  return (
    <View style={styles.usageRow}>
      {usageElectricity ? (
        <ExpectedUsageFigure
          iconName="electricity"
          text={`${toDecimal(getTotalEstimatedUsage(usageElectricity))} kWh`}
          testID="estimatedElectricityUsage"
        />
      ) : null}
      {usageGas ? (
        <ExpectedUsageFigure
          iconName="gas"
          text={`${toDecimal(getTotalEstimatedUsage(usageGas))} m³`}
          testID="estimatedGasUsage"
        />
      ) : null}
      {usageElectricity && hasEstimatedProduction(usageElectricity) ? (
        <ExpectedUsageFigure
          iconName="solar-panel"
          text={`${toDecimal(getTotalEstimatedProduction(usageElectricity))} kWh`}
          testID="estimatedElectricityProduction"
        />
      ) : null}
      <InfoIconButton
        testID="expectedUsageInfoIcon"
        accessibilityLabel="Meer informatie over de berekening van het geschatte bedrag"
        style={styles.infoButton}
        onPress={onInfoPress}
      />
    </View>
  );
}
