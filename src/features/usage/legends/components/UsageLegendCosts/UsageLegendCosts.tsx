/*
 * Lays out the cost figures of a period as legend entries, the total first and its parts after a
 * divider. The parts are cleaned to finite numbers before the checks that decide whether they
 * appear, while the total is calculated from the raw data by the graph's own helper.
 */
import { View } from 'react-native';

import type { CostsData } from '@/features/usage/data';
import { calculateSummaryTotalCosts } from '@/features/usage/graph';
import { CostsColors, ElectricityColors, GasColors, Separator } from '@/ui';
import type { UsageMode } from '@/store';

import { styles } from './styles';
import { finiteOrZero } from '../../finiteOrZero';
import { UsageLegendItem } from '../UsageLegendItem/UsageLegendItem';

export type UsageLegendCostsProps = {
  usageMode: UsageMode;
  data: Partial<CostsData>;
};

/** The total, then earnings, electricity, gas and fixed costs where they are not zero. */
export function UsageLegendCosts({ usageMode, data }: UsageLegendCostsProps) {
  // Cleaning first matters for the checks below: an undefined or NaN value would pass a plain "!==
  // 0" test and show up as an entry.
  const earnings = finiteOrZero(data.earnings);
  const electricity = finiteOrZero(data.electricity);
  const gas = finiteOrZero(data.gas);
  const fixed = finiteOrZero(data.fixed);
  // The total has no bar colour and so no marker. Earnings and fixed costs also appear when
  // negative, so earnings of -12.5 get an entry, but electricity and gas need a figure above 0.
  return (
    <>
      <UsageLegendItem label="Totale kosten" value={calculateSummaryTotalCosts(data)} usageMode={usageMode} />
      <View style={styles.divider}>
        <Separator />
      </View>
      {earnings !== 0 ? (
        <UsageLegendItem label="Teruglevering" value={earnings} usageMode={usageMode} barColor={CostsColors.earnings} />
      ) : null}
      {electricity > 0 ? (
        <UsageLegendItem
          label="Elektriciteit"
          value={electricity}
          usageMode={usageMode}
          barColor={ElectricityColors.consumptionPeak}
        />
      ) : null}
      {gas > 0 ? (
        <UsageLegendItem label="Gas" value={gas} usageMode={usageMode} barColor={GasColors.consumption} />
      ) : null}
      {fixed !== 0 ? (
        <UsageLegendItem label="Vaste kosten" value={fixed} usageMode={usageMode} barColor={CostsColors.fixed} />
      ) : null}
    </>
  );
}
