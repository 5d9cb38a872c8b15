/*
 * Draws a legend entry and the skeleton that takes its place while there is no price to show. Both
 * are purely presentational: label, formatted value and colour come from the caller, and neither
 * reads the store.
 */
import { View } from 'react-native';

import { Base, PlaceholderContainer, PlaceholderLine } from '@/ui';
import { styles } from './styles';

export interface PriceLegendItemProps {
  label: string;
  /** The price as it is shown, with its unit. */
  value: string;
  /**
   * Fills the whole bar, or both halves of a split one.
   */
  barColor: string;
  /**
   * Draws two short bars above each other instead of one long bar. Both halves have the same
   * colour, so the gap alone sets this series apart.
   */
  splitBar?: boolean;
  testID?: string;
}

/** One entry of a price legend: a bar in the series' colour, its name and its price. */
export function PriceLegendItem({ label, value, barColor, splitBar = false, testID }: PriceLegendItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      {splitBar ? (
        <View style={styles.splitBar}>
          <View style={[styles.halfBar, { backgroundColor: barColor }]} />
          <View style={[styles.halfBar, { backgroundColor: barColor }]} />
        </View>
      ) : (
        <View style={[styles.bar, { backgroundColor: barColor }]} />
      )}
      <View style={styles.text}>
        <Base style={styles.label}>{label}</Base>
        <Base style={styles.value}>{value}</Base>
      </View>
    </View>
  );
}

/**
 * Its sizes are fixed, as there is no text yet to give it a width.
 */
export function PriceLegendItemPlaceholder() {
  return (
    <View style={styles.placeholder} testID="priceLegendItemPlaceholder">
      <PlaceholderContainer style={styles.placeholderRow}>
        <PlaceholderLine width="10%" height={30} borderRadius={5} style={styles.placeholderBar} />
        <View style={styles.placeholderText}>
          <PlaceholderLine width="60%" height={10} />
          <PlaceholderLine width="85%" height={10} style={styles.placeholderSecondLine} />
        </View>
      </PlaceholderContainer>
    </View>
  );
}
