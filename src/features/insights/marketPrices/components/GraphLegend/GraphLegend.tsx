/*
 * Shows the two gas tariffs in the colours of their bars, or two placeholders while there are no
 * prices. The numbers come from the helpers that getGasAxis also uses, so legend and axis rest on
 * the same two entries. The button only reports to the parent, which owns the sheet.
 */
import { View } from 'react-native';

import { UsageLegendItem, UsageLegendItemPlaceholder } from '@/features/usage/legends';
import { InfoIconButton } from '@/ui';
import { UsageMode } from '@/store';

import { styles } from './styles';
import type { GasDayPrices } from '../../types';
import { LEGEND_COLORS } from '../GasPricesGraph/constants';
import { firstBeforeSixPrice, lastAfterSixPrice } from '../GasPricesGraph/gasGraphRules';

export interface GraphLegendProps {
  priceData?: GasDayPrices | null;
  setShowModal: (show: boolean) => void;
}

/** The tariff until 06:00 and the one after it, with a button that explains the gas day. */
export function GraphLegend({ priceData, setShowModal }: GraphLegendProps) {
  // Null and undefined both end here, and this row has no info button.
  if (!priceData) {
    return (
      <View style={styles.placeholderRow} testID="gasPricesLegend">
        <UsageLegendItemPlaceholder />
        <UsageLegendItemPlaceholder />
      </View>
    );
  }
  // One entry stands for all hours from 06:00, as a single tariff covers them.
  const afterSix = lastAfterSixPrice(priceData);
  // An empty list before 06:00 is shown as a tariff of 0.
  return (
    <View style={styles.row} testID="gasPricesLegend">
      <UsageLegendItem
        label="Tarief tot 06:00"
        value={firstBeforeSixPrice(priceData) ?? 0}
        usageMode={UsageMode.Gas}
        formatValueAsCostsPerUnit
        barColor={LEGEND_COLORS.GAS_BEFORE_SIX}
      />
      {afterSix ? (
        <UsageLegendItem
          label="Tarief na 06:00"
          value={afterSix}
          usageMode={UsageMode.Gas}
          formatValueAsCostsPerUnit
          barColor={LEGEND_COLORS.GAS_AFTER_SIX}
        />
      ) : null}
      <InfoIconButton accessibilityLabel="Informatie over tarieven na 6 uur" onPress={() => setShowModal(true)} />
    </View>
  );
}
