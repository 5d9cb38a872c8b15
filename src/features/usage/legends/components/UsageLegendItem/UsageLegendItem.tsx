/*
 * Draws a single legend entry, the building block the costs, electricity, gas, estimate and
 * price-cap legends share. The usage mode selects the unit of the figure, and the bar colour
 * decides whether there is a marker at all.
 */
import { View } from 'react-native';

import {
  formatCostsPerCubicMetre,
  formatCostsPerKilowattHour,
  formatCubicMetre,
  formatCurrency,
  formatElectricity,
} from '@/domain';
import { AnimatedContainer, Base } from '@/ui';
import { UsageMode } from '@/store';

import { styles } from './styles';

export type UsageLegendItemProps = {
  label: string;
  value: number;
  usageMode: UsageMode;
  /**
   * Shows the value as a price per unit instead of an amount; it makes no difference in the costs
   * mode.
   */
  formatValueAsCostsPerUnit?: boolean;
  barColor?: string;
  splitBar?: boolean;
  withLine?: boolean;
  testID?: string;
};

/**
 * Any mode other than electricity and gas falls through to currency, where perUnit is ignored.
 */
function formatValue(value: number, usageMode: UsageMode, perUnit: boolean): string {
  if (usageMode === UsageMode.Electricity)
    return perUnit ? formatCostsPerKilowattHour(value) : formatElectricity(value);
  if (usageMode === UsageMode.Gas) return perUnit ? formatCostsPerCubicMetre(value) : formatCubicMetre(value);
  return formatCurrency(value);
}

/**
 * The order of the checks sets the priority: no colour means no marker whatever the other flags
 * say, and withLine wins over splitBar.
 */
function Marker({ barColor, splitBar, withLine }: Pick<UsageLegendItemProps, 'barColor' | 'splitBar' | 'withLine'>) {
  if (!barColor) return null;
  if (withLine) return <View style={[styles.line, { backgroundColor: barColor }]} />;
  if (splitBar) {
    return (
      <View style={styles.split}>
        <View style={[styles.halfBar, { backgroundColor: barColor }]} />
        <View style={[styles.halfBar, { backgroundColor: barColor }]} />
      </View>
    );
  }
  return <View style={[styles.bar, { backgroundColor: barColor }]} />;
}

/** One legend entry: the series' marker, its name and its figure. */
export function UsageLegendItem({
  label,
  value,
  usageMode,
  formatValueAsCostsPerUnit = false,
  barColor,
  splitBar = false,
  withLine = false,
  testID,
}: UsageLegendItemProps) {
  // The text gets its left margin only next to a marker, so an entry without one starts flush at
  // the left.
  return (
    <AnimatedContainer withTransition testID={testID} style={styles.item}>
      <Marker barColor={barColor} splitBar={splitBar} withLine={withLine} />
      <View style={barColor ? styles.textWithMarker : undefined}>
        <Base style={styles.label}>{label}</Base>
        <Base style={styles.value}>{formatValue(value, usageMode, formatValueAsCostsPerUnit)}</Base>
      </View>
    </AnimatedContainer>
  );
}
