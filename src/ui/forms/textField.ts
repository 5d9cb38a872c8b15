import { useState } from 'react';
import type { StyleProp, TextInputProps as NativeTextInputProps, TextStyle } from 'react-native';

export type InputStatus = 'success' | 'error' | 'focus' | null | undefined;

/** Minimum height of a text field and the height of its eye button. */
export const INPUT_HEIGHT = 52;

export type TextFieldProps = Omit<NativeTextInputProps, 'style' | 'editable'> & {
  status: InputStatus;
  error?: string | null;
  label?: string | null;
  explainer?: string | null;
  /** "onFocus" shows the explainer only while the field has focus. */
  explainerMode?: string;
  alignExplainer?: TextStyle['textAlign'];
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

/** Focus, shown status and explainer rule shared by both text fields. */
export function useTextField({
  status,
  error,
  explainer,
  explainerMode,
  onFocus,
  onBlur,
}: Pick<TextFieldProps, 'status' | 'error' | 'explainer' | 'explainerMode' | 'onFocus' | 'onBlur'>) {
  const [isFocused, setIsFocused] = useState(false);
  // A given status wins over focus, so an error border stays while the customer corrects it.
  const shownStatus: InputStatus = status ? status : isFocused ? 'focus' : null;
  const hasErrorText = Boolean(error);
  const showExplainer = Boolean(explainer) && !hasErrorText && (explainerMode !== 'onFocus' || isFocused);
  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };
  return { isFocused, shownStatus, hasErrorText, showExplainer, handleFocus, handleBlur };
}
