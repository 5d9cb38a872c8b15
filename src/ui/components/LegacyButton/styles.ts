/*
 * Turns a button's size, variant and state into ready styles. Each variant has a full set of
 * enabled colours and a partial set for the disabled state; getStyles lays the second over the
 * first and merges the result with the shared layout. The sizes and icon colours are exported
 * apart, because the component needs them for the scaled height and the icon.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { IconName } from '@/ui/icons';
import { Colors, FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export type LegacyButtonVariant = 'primary' | 'promotional' | 'alternate';
export type LegacyButtonSize = 'regular' | 'large';

/**
 * Heights are for font scale 1; the component multiplies them. The icon sizes are used as they
 * stand.
 */
export const sizes = {
  regular: { height: 50, icon: { width: 15, height: 15 } },
  large: { height: 60, icon: { width: 20, height: 20 } },
} as const;

/**
 * Both parts are optional so that a disabled entry can name just what it changes.
 */
type Parts = { button?: ViewStyle; text?: TextStyle };

/**
 * Android draws the elevation, iOS the shadow properties, so both are needed for a shadow on
 * either platform.
 */
const alternateShadow: ViewStyle = {
  elevation: 4,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
};

const enabledParts: Record<LegacyButtonVariant, Required<Parts>> = {
  primary: {
    button: { backgroundColor: Colors.labels.colored.primary },
    text: { color: Colors.white },
  },
  promotional: {
    button: { backgroundColor: lightTheme.button.conversion.background.default },
    text: { color: lightTheme.text.white },
  },
  alternate: {
    button: { backgroundColor: Colors.white, ...alternateShadow },
    text: { color: Colors.labels.colored.primary },
  },
};

/**
 * A part given here replaces the enabled part whole. Giving alternate a disabled button part would
 * therefore drop its white background and shadow unless they were repeated in it.
 */
const disabledParts: Record<LegacyButtonVariant, Parts> = {
  primary: { button: { backgroundColor: lightTheme.button.primary.background.disabled } },
  promotional: { button: { backgroundColor: lightTheme.button.conversion.background.disabled } },
  alternate: { text: { color: lightTheme.button.secondary.text.disabled } },
};

/** Icon and spinner colours follow the variant alone, disabled or not. */
export const iconColors: Record<LegacyButtonVariant, string> = {
  primary: Colors.white,
  promotional: Colors.white,
  alternate: Colors.labels.colored.primary,
};

/**
 * The label and the centre slot take up the free width through flex: 1, which pushes an end icon
 * to the far edge.
 */
const base = StyleSheet.create({
  button: { paddingHorizontal: Spacing[300], justifyContent: 'center' },
  buttonContainer: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, lineHeight: 18, fontWeight: FontWeight.bold, fontSize: FontSize.small },
  leftIconContainer: { justifyContent: 'center', marginRight: Spacing[300] },
  rightIconContainer: { justifyContent: 'center', marginLeft: Spacing[150] },
  centerIconContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export type GetLegacyButtonStylesArgs = {
  size?: LegacyButtonSize;
  variant?: LegacyButtonVariant;
  disabled?: boolean;
  textAlign?: TextStyle['textAlign'];
  iconName?: IconName;
};

export function getStyles({
  size = 'regular',
  variant = 'primary',
  disabled = false,
  textAlign = 'center',
  iconName,
}: GetLegacyButtonStylesArgs) {
  // The merge is shallow, per part. Disabled primary gets the disabled background and keeps its
  // white text; disabled alternate keeps its button part and gets another text colour. Spreading
  // null adds nothing, so an enabled button has the enabled parts as they are.
  const parts = { ...enabledParts[variant], ...(disabled ? disabledParts[variant] : null) };
  return {
    button: StyleSheet.flatten<ViewStyle>([base.button, parts.button, { height: sizes[size].height }]),
    text: StyleSheet.flatten<TextStyle>([base.text, { textAlign: iconName ? 'left' : textAlign }, parts.text]),
    buttonContainer: base.buttonContainer,
    rightIconContainer: base.rightIconContainer,
    centerIconContainer: base.centerIconContainer,
    leftIconContainer: base.leftIconContainer,
  };
}
