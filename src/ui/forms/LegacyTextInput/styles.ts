/*
 * Styles of the legacy text field, plus the bare input box that the dropdown also builds on.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontWeight, lightTheme } from '@/ui/theme';

import type { InputStatus } from '../textField';

/** The general border of the legacy field, 12 % charcoal. */
const LEGACY_BORDER_COLOR = Colors.charcoalGrayTwoWithOpacity(0.12);

const bottomBorderColors: Record<'success' | 'error' | 'focus' | 'none', string> = {
  success: Colors.green,
  error: Colors.red,
  focus: Colors.labels.colored.primary,
  none: LEGACY_BORDER_COLOR,
};

/**
 * A missing status falls back to the general border colour.
 */
export function bottomBorderColorFor(status: InputStatus) {
  return bottomBorderColors[status ?? 'none'];
}

/**
 * A change here also alters Dropdown, which spreads this box and replaces the vertical padding of
 * 22 with 16.
 */
export const legacyInputBox = {
  borderWidth: 1,
  borderColor: LEGACY_BORDER_COLOR,
  borderBottomWidth: 1,
  paddingTop: 22,
  paddingBottom: 22,
  paddingLeft: 20,
  paddingRight: 20,
  fontSize: 16,
  fontFamily: FontFamily.regular,
  backgroundColor: Colors.alabaster,
} as const;

/**
 * The spacing below the input moves with the texts: an error sets the input's margin to 0 and
 * brings its own 20, while the explainer's -20 cancels the 20 above it.
 */
export const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: FontWeight.bold },
  input: { ...legacyInputBox, color: lightTheme.input.text.focus, marginBottom: 20 },
  inputWithError: { marginBottom: 0 },
  inputDisabled: { color: lightTheme.input.text.disabled },
  error: { fontSize: 14, marginBottom: 20, color: Colors.red },
  explainer: { fontSize: 14, marginBottom: 20, marginTop: -20, color: Colors.label.colored.secondary },
});
