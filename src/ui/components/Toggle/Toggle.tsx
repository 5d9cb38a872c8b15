import type { ReactNode } from 'react';
import { Switch, View, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import { DEFAULT_HIT_SLOP } from '@/ui/theme';

import { platformSwitchColors } from './platformSwitchColors';
import { styles, switchColors } from './styles';
import { switchRole } from './switchRole';

export type ToggleProps = Omit<SwitchProps, 'value' | 'style'> & {
  value: boolean;
  /** Called with the wanted new value; the caller stores it. */
  onToggle?: (value: boolean) => void;
  children?: ReactNode;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label with an on-off switch beside it. */
export function Toggle({
  value,
  onToggle,
  children,
  isDisabled = false,
  style,
  switchStyle,
  testID,
  ...switchProps
}: ToggleProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.label}>{children}</View>
      <Switch
        value={value}
        disabled={isDisabled}
        onValueChange={() => {
          if (!isDisabled) onToggle?.(!value);
        }}
        accessibilityRole={switchRole}
        accessibilityState={{ disabled: isDisabled }}
        hitSlop={DEFAULT_HIT_SLOP}
        style={[styles.switch, isDisabled && styles.disabled, switchStyle]}
        testID={testID}
        {...switchColors}
        {...platformSwitchColors}
        {...switchProps}
      />
    </View>
  );
}
