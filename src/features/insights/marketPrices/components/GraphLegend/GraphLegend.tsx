import { View } from 'react-native';

import { formatCostsPerCubicMetre } from '@/domain';
import { InfoIconButton } from '@/ui';
import type { GasDayPrices } from '../../types';
import { LEGEND_COLORS } from '../GasPricesGraph/constants';
import { firstBeforeSixPrice, lastAfterSixPrice } from '../GasPricesGraph/gasGraphRules';
import { PriceLegendItem, PriceLegendItemPlaceholder } from '../PriceLegendItem';
import { styles } from './styles';

export interface GraphLegendProps {
  priceData?: GasDayPrices | null;
  setShowModal: (show: boolean) => void;
}

/** The tariff until 06:00 and the one after it, with a button that explains the gas day. */
export function GraphLegend({ priceData, setShowModal }: GraphLegendProps) {
  if (!priceData) {
    return (
      <View style={styles.placeholderRow} testID="gasPricesLegend">
        <PriceLegendItemPlaceholder />
        <PriceLegendItemPlaceholder />
      </View>
    );
  }
  const afterSix = lastAfterSixPrice(priceData);
  return (
    <View style={styles.row} testID="gasPricesLegend">
      <PriceLegendItem
        label="Tarief tot 06:00"
        value={formatCostsPerCubicMetre(firstBeforeSixPrice(priceData) ?? 0)}
        barColor={LEGEND_COLORS.GAS_BEFORE_SIX}
      />
      {afterSix ? (
        <PriceLegendItem label="Tarief na 06:00" value={formatCostsPerCubicMetre(afterSix)} barColor={LEGEND_COLORS.GAS_AFTER_SIX} />
      ) : null}
      <InfoIconButton accessibilityLabel="Informatie over tarieven na 6 uur" onPress={() => setShowModal(true)} />
    </View>
  );
}
