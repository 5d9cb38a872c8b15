/*
 * Chooses what to show for last month's usage from a single hook. Loading comes first, then the
 * case without any usage data, and only then are the figures formatted and passed to the card that
 * fits the energies present. The cards below receive plain strings and know nothing of the data
 * behind them.
 */
import { View } from 'react-native';

import { NoSmartMeter } from '@/features/usage/noSmartMeter';
import { toFixedDecimal, toKilowattHour } from '@/domain';
import { PlaceholderContainer, PlaceholderLine } from '@/ui/components/Placeholder';

import { styles } from './styles';
import { useUsageCardData } from '../../hooks/useUsageCardData';
import { DoubleConnectionUsageCard } from '../DoubleConnectionUsageCard/DoubleConnectionUsageCard';
import { NoUsageCard } from '../NoUsageCard/NoUsageCard';
import { SingleConnectionUsageCard } from '../SingleConnectionUsageCard/SingleConnectionUsageCard';

/** Last month's usage per energy, for an address without a smart meter or without connections. */
export function UsageCard() {
  const { lastPeriodElectricityUsage, lastPeriodGasUsage, isLoading, hasAnyUsageData } = useUsageCardData();

  // Has to come before the check on hasAnyUsageData, or the notice about the smart meter could
  // appear while data is still loading.
  if (isLoading) {
    return (
      <PlaceholderContainer
        testID="placeholderUsageCard"
        style={styles.body}
        accessibilityLabel="Verbruik laden"
        accessibilityHint="Het verbruik van vorige maand wordt geladen"
      >
        <PlaceholderLine width="80%" height={25} style={styles.gap} />
        <PlaceholderLine width="70%" height={20} />
      </PlaceholderContainer>
    );
  }
  if (!hasAnyUsageData) return <NoSmartMeter style={styles.body} />;

  // Electricity is converted to kWh before rounding to whole units; gas below is only rounded.
  // Undefined is kept apart from 0, so a month with zero usage still shows a figure.
  const electricity =
    lastPeriodElectricityUsage === undefined
      ? undefined
      : toFixedDecimal(toKilowattHour(lastPeriodElectricityUsage), 0);
  const gas = lastPeriodGasUsage === undefined ? undefined : toFixedDecimal(lastPeriodGasUsage, 0);

  // Both energies are tested first, since either single case would match then too. With gas at 42
  // and no electricity, the single card shows 42 m³; with neither, the message that usage will
  // follow appears.
  return (
    <View style={styles.body} testID="UsageCard">
      {electricity !== undefined && gas !== undefined ? (
        <DoubleConnectionUsageCard electricityUsage={electricity} gasUsage={gas} />
      ) : gas !== undefined ? (
        <SingleConnectionUsageCard usage={gas} iconName="gas-new" unit="m³" />
      ) : electricity !== undefined ? (
        <SingleConnectionUsageCard usage={electricity} iconName="electricity-new" unit="kWh" />
      ) : (
        <NoUsageCard />
      )}
    </View>
  );
}
