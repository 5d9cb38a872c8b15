/*
 * Turns theme values into the look of the text field. The input entry is the base, and the toggle,
 * error and disabled entries hold just the values that differ, so they must be layered after it.
 * The border colour is absent from the sheet because it depends on the status at render time.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, FontWeight, lightTheme } from '@/ui/theme';

import { INPUT_HEIGHT, type InputStatus } from '../textField';

const { input, icons, text } = lightTheme;

/**
 * The 'none' key stands for null and undefined, which cannot be keys of a record.
 */
const borderColors: Record<'success' | 'error' | 'focus' | 'none', string> = {
  success: input.border.success,
  error: input.border.error,
  focus: input.border.focus,
  none: input.border.default,
};

export function borderColorFor(status: InputStatus) {
  return borderColors[status ?? 'none'];
}

export const eyeColors = { hidden: icons.fill.secondary, visible: icons.fill.neutral };

/**
 * The space of 20 below a field moves with what is shown: inputWithError drops it and error adds
 * it back, while explainer cancels it with -20 and adds its own. Change these values together.
 */
export const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: FontWeight.bold, color: input.label.default },
  inputContainer: { position: 'relative' },
  input: {
    minHeight: INPUT_HEIGHT,
    borderRadius: 10,
    borderWidth: 2,
    fontSize: 16,
    fontFamily: FontFamily.regular,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: input.background.default,
    color: input.text.focus,
    marginBottom: 20,
  },
  inputWithToggle: { paddingRight: 60 },
  inputWithError: { marginBottom: 0 },
  inputDisabled: { backgroundColor: input.background.disabled, color: input.text.disabled },
  passwordToggle: {
    position: 'absolute',
    top: 0,
    right: 8,
    width: 40,
    height: INPUT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontSize: 14, marginBottom: 20, color: input.border.error },
  explainer: { fontSize: 14, marginBottom: 20, marginTop: -20, color: text.disclaimer },
});
