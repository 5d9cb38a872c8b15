/*
 * Turns a variant and a disabled flag into the finished styles of a button. Two tables hold the
 * parts that differ by variant, one for the enabled state and one with the replacements for the
 * disabled state; getStyles merges them and lays the result over a shared base. Colours come from
 * the light theme.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'conversion' | 'destructive' | 'text' | 'signOut';

/**
 * Both parts are optional because a disabled entry may leave one out, which keeps the enabled
 * part; the enabled table requires both.
 */
type Parts = { button?: ViewStyle; text?: TextStyle };

const { button: colors } = lightTheme;
/**
 * The disabled colours are taken from the primary and secondary buttons and shared by the other
 * variants, so changing them in the theme affects every disabled button.
 */
const disabledBackground = colors.primary.background.disabled;
const disabledForeground = colors.secondary.text.disabled;

// The text variant sits flush with the text around it.
const flushLeft: ViewStyle = { backgroundColor: 'transparent', paddingHorizontal: 0, justifyContent: 'flex-start' };

/**
 * The Record type makes the compiler demand an entry for each variant, so a new variant has to be
 * added to both tables.
 */
const enabledParts: Record<ButtonVariant, Required<Parts>> = {
  primary: {
    button: { backgroundColor: colors.primary.background.default },
    text: { color: colors.primary.text.default },
  },
  secondary: {
    button: {
      backgroundColor: colors.secondary.background.default,
      borderWidth: 1,
      borderColor: colors.secondary.border.default,
    },
    text: { color: colors.secondary.text.default },
  },
  conversion: {
    button: { backgroundColor: colors.conversion.background.default },
    text: { color: colors.conversion.text.default },
  },
  destructive: {
    button: { backgroundColor: colors.destructive.background.default },
    text: { color: colors.destructive.text.default },
  },
  text: {
    button: flushLeft,
    text: { color: lightTheme.text.paragraph, textDecorationLine: 'underline' },
  },
  signOut: {
    button: {
      backgroundColor: lightTheme.body.background.secondary,
      borderWidth: 1,
      borderColor: colors.destructive.background.default,
    },
    text: { color: colors.destructive.background.default },
  },
};

// Each entry replaces the enabled part it names as a whole.
const disabledParts: Record<ButtonVariant, Parts> = {
  primary: { button: { backgroundColor: disabledBackground } },
  secondary: {
    button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: disabledForeground },
    text: { color: disabledForeground },
  },
  conversion: { button: { backgroundColor: disabledBackground } },
  destructive: { button: { backgroundColor: disabledBackground } },
  text: {
    button: flushLeft,
    text: { color: disabledForeground, textDecorationLine: 'underline' },
  },
  signOut: {
    button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: disabledForeground },
    text: { color: disabledForeground },
  },
};

/**
 * Variant parts are merged after these, so a variant can override them: the text variant sets its
 * horizontal padding to 0 and aligns to the start instead of the centre.
 */
const base = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    borderRadius: 100,
    paddingHorizontal: Spacing[300],
    height: 50,
    width: '100%',
  },
  text: { fontSize: FontSize.small, fontWeight: FontWeight.bold },
  leftIconContainer: { marginRight: Spacing[200] },
  rightIconContainer: { marginLeft: Spacing[200] },
});

export function getStyles({ variant = 'primary', disabled = false }: { variant?: ButtonVariant; disabled?: boolean }) {
  // The spread is shallow. Disabled primary names only a button part, so its background turns to
  // the disabled one while its text keeps the enabled colour. Disabled secondary names a button
  // part too, and must repeat borderWidth 1 or the border would vanish.
  const parts = { ...enabledParts[variant], ...(disabled ? disabledParts[variant] : null) };
  // Flattening gives plain objects, which lets Button read the final text colour directly to tint
  // its icon or spinner.
  return {
    button: StyleSheet.flatten<ViewStyle>([base.button, parts.button]),
    text: StyleSheet.flatten<TextStyle>([base.text, parts.text]),
    leftIconContainer: base.leftIconContainer,
    rightIconContainer: base.rightIconContainer,
  };
}

/**
 * The keys double as the allowed values of the button's iconSize prop, so adding a size here is
 * enough to offer it.
 */
export const iconSizes = {
  regular: { width: 20, height: 20 },
  large: { width: 30, height: 30 },
} as const;
