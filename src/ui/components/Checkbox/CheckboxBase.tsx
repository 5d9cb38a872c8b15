/*
 * Draws a pressable row with a small box followed by the children, and keeps no state of its own.
 * A press hands the opposite of value to onChange, and the box changes only once the caller passes
 * the new value back. The fill comes from a function of value and disabled, while the border and
 * tick colours are read from the colour record.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { DEFAULT_HIT_SLOP } from '@/ui/theme';

import { boxStyles, type CheckboxColors } from './boxStyles';

export type CheckboxProps = {
  value: boolean;
  /** Called with the wanted new value; the caller stores it. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** How the box lines up with a label of several lines. */
  alignment?: FlexAlignType;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The fill does not come from colors here, so a caller must pass a record and a function that
 * belong to the same palette.
 */
type CheckboxBaseProps = CheckboxProps & {
  colors: CheckboxColors;
  getBackgroundColor: (value: boolean, disabled: boolean) => string;
};

/** The layout both checkboxes share; only their colours differ. */
export function CheckboxBase({
  value,
  onChange,
  disabled = false,
  alignment = 'center',
  children,
  style,
  testID,
  colors,
  getBackgroundColor,
}: CheckboxBaseProps) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        disabled={disabled}
        onPress={() => onChange?.(!value)}
        testID={testID}
      >
        <View style={[boxStyles.row, { alignItems: alignment }]}>
          <View
            style={[
              boxStyles.box,
              { backgroundColor: getBackgroundColor(value, disabled) },
              value ? null : { borderWidth: 1, borderColor: colors.border },
            ]}
          >
            {value ? <Icon name="tick" width={9} height={11} fill={colors.tick} /> : null}
          </View>
          {children}
        </View>
      </Pressable>
    </View>
  );
}
