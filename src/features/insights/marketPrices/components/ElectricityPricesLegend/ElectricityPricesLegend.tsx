import { ScrollView } from 'react-native';

import { formatCostsPerKilowattHour } from '@/domain';
import { Palette } from '@/ui';
import { PriceLegendItem, PriceLegendItemPlaceholder } from '../PriceLegendItem';
import { styles } from './styles';

export interface ElectricityPricesLegendProps {
  highestPrice?: number;
  lowestPrice?: number;
  averagePrice?: number;
}

/** The day's highest, lowest and average price, in the colours of their lines. */
export function ElectricityPricesLegend({ highestPrice, lowestPrice, averagePrice }: ElectricityPricesLegendProps) {
  // A day's highest price may be 0 or below; only a day without prices has no legend yet.
  const ready = highestPrice !== undefined && lowestPrice !== undefined && averagePrice !== undefined;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="electricityPricesLegend">
      {ready ? (
        <>
          <PriceLegendItem label="Hoogste prijs" value={formatCostsPerKilowattHour(highestPrice)} barColor={Palette.accentRed500} splitBar />
          <PriceLegendItem label="Laagste prijs" value={formatCostsPerKilowattHour(lowestPrice)} barColor={Palette.promoGreen200} splitBar />
          <PriceLegendItem label="Gemiddelde prijs" value={formatCostsPerKilowattHour(averagePrice)} barColor={Palette.brand400} splitBar />
        </>
      ) : (
        <>
          <PriceLegendItemPlaceholder />
          <PriceLegendItemPlaceholder />
          <PriceLegendItemPlaceholder />
        </>
      )}
    </ScrollView>
  );
}
