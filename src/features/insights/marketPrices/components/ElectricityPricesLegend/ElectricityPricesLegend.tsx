/*
 * Shows three price figures in a row that scrolls sideways, or three placeholders while at least
 * one figure is undefined. The props are tested together, so figures and placeholders do not mix.
 */
import { ScrollView } from 'react-native';

import { UsageLegendItem, UsageLegendItemPlaceholder } from '@/features/usage/legends';
import { Palette } from '@/ui';
import { UsageMode } from '@/store';

import { styles } from './styles';

export interface ElectricityPricesLegendProps {
  /**
   * For a day without prices getDayPriceValues returns 0 for the lowest and the average, so with
   * those values it is the undefined highest price that keeps the placeholders up.
   */
  highestPrice?: number;
  lowestPrice?: number;
  averagePrice?: number;
}

/** The day's highest, lowest and average price, in the colours of their lines. */
export function ElectricityPricesLegend({ highestPrice, lowestPrice, averagePrice }: ElectricityPricesLegendProps) {
  // A day's highest price may be 0 or below; only a day without prices has no legend yet.
  const ready = highestPrice !== undefined && lowestPrice !== undefined && averagePrice !== undefined;
  // The red and green are the same palette entries as HIGHEST and LOWEST in the electricity
  // graph's LEGEND_COLORS, but written out here, so a change there has to be repeated.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="electricityPricesLegend"
    >
      {ready ? (
        <>
          <UsageLegendItem
            label="Hoogste prijs"
            value={highestPrice}
            usageMode={UsageMode.Electricity}
            formatValueAsCostsPerUnit
            barColor={Palette.accentRed500}
            splitBar
          />
          <UsageLegendItem
            label="Laagste prijs"
            value={lowestPrice}
            usageMode={UsageMode.Electricity}
            formatValueAsCostsPerUnit
            barColor={Palette.promoGreen200}
            splitBar
          />
          <UsageLegendItem
            label="Gemiddelde prijs"
            value={averagePrice}
            usageMode={UsageMode.Electricity}
            formatValueAsCostsPerUnit
            barColor={Palette.brand400}
            splitBar
          />
        </>
      ) : (
        <>
          <UsageLegendItemPlaceholder />
          <UsageLegendItemPlaceholder />
          <UsageLegendItemPlaceholder />
        </>
      )}
    </ScrollView>
  );
}
