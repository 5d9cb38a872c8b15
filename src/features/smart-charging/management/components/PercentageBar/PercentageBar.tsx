/*
 * Draws a track, a fill whose width is the percentage, and the figure on top. The caller's style
 * comes last in the track's style list and so wins over the background chosen here.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Base, lightTheme } from '@/ui';

import { styles } from './styles';

interface PercentageBarConfig {
  /**
   * Without it the fill has no colour and only the track shows through.
   */
  barFillColor?: string;
  barBackgroundColor?: string;
  textColor: string;
}

export type PercentageBarProps = {
  config: PercentageBarConfig;
  /**
   * Printed unrounded; below 0 the fill stops at 0% while the figure keeps its sign.
   */
  chargePercentage: number;
  style?: StyleProp<ViewStyle>;
  /** "alternate" lies on the progress background whatever the config says. */
  variant?: 'default' | 'alternate';
};

/** The rounded charge bar with the battery's percentage over it. */
export function PercentageBar({ config, chargePercentage, style, variant = 'default' }: PercentageBarProps) {
  // Stays undefined in the default variant when the config names no background.
  const background = variant === 'alternate' ? lightTheme.progress.background : config.barBackgroundColor;
  return (
    <View
      style={[styles.bar, { backgroundColor: background }, style]}
      testID="percentageBar"
      accessible
      accessibilityLabel={`${chargePercentage}% opgeladen`}
    >
      <View
        testID="percentageBarFill"
        style={[styles.fill, { width: `${Math.max(0, chargePercentage)}%`, backgroundColor: config.barFillColor }]}
      />
      <Base style={[styles.figure, { color: config.textColor }]}>{`${chargePercentage}%`}</Base>
    </View>
  );
}
