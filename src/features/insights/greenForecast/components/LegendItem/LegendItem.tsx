/*
 * Draws a coloured marker beside a label and its figure. The marker is a solid bar, or a thin rule
 * followed by three dashes when `splitBar` is set.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Base } from '@/ui';

import { styles } from './styles';

export interface LegendItemProps {
  label: string;
  /**
   * Shown as it stands, so the caller adds the percent sign or the dash for a missing figure.
   */
  value: string;
  color: string;
  splitBar: boolean;
}

/** One entry of the forecast legend: a marker in the series' colour above-left of its figure. */
function LegendItemComponent({ label, value, color, splitBar }: LegendItemProps) {
  return (
    <View style={styles.item} testID={`legendItem-${label}`}>
      {splitBar ? (
        <View style={styles.splitMarker}>
          <View style={styles.rule} />
          <View style={styles.dashes}>
            {[0, 1, 2].map((dash) => (
              <View key={dash} style={[styles.dash, { backgroundColor: color }]} />
            ))}
          </View>
        </View>
      ) : (
        <View style={[styles.bar, { backgroundColor: color }]} />
      )}
      <View>
        <Base style={styles.label}>{label}</Base>
        <Base style={styles.value}>{value}</Base>
      </View>
    </View>
  );
}

/**
 * All props are strings or booleans, so the shallow comparison skips entries whose figure stayed
 * the same when another hour is chosen.
 */
export const LegendItem = memo(LegendItemComponent);
