/*
 * Keeps no state of its own: the parent passes the value and has to update it when onChange
 * reports a press.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_HIT_SLOP, Touchable } from '@/ui';

import { styles } from './styles';

export type RadioButtonProps = {
  value: boolean;
  /**
   * Receives the opposite of the current value, so pressing a chosen button reports false; Reason
   * ignores the argument.
   */
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A ring with a dot while chosen, and its content beside it, as one pressable area. */
export function RadioButton({ value, onChange, style, testID, children }: RadioButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ selected: value }}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => onChange?.(!value)}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.ring}>{value ? <View style={styles.dot} /> : null}</View>
      {children}
    </Touchable>
  );
}
