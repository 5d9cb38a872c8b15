/*
 * Draws one field from top to bottom: an optional label, the native input with an optional eye
 * button laid over it, then the error text or else the explainer. The useTextField hook holds the
 * focus state and decides which status and which line to show; its handlers go on the native input
 * and forward to the caller's. Only the password visibility is kept here.
 */
import { useState } from 'react';
import { TextInput as NativeTextInput, View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { IconButton } from '@/ui/components/IconButton';
import { defaultMaxFontSizeMultiplier, lightTheme } from '@/ui/theme';

import { INPUT_ROLE } from '../inputRole/inputRole';
import { useTextField, type TextFieldProps } from '../textField';
import { borderColorFor, eyeColors, styles } from './styles';

/**
 * When showPasswordToggle is on, secureTextEntry is ignored and the field's own state decides.
 */
export type TextInputProps = TextFieldProps & {
  /** An eye button that shows or hides the text; the field starts masked. */
  showPasswordToggle?: boolean;
};

/** The text field of the edit forms. It shows the status and message it is given; it validates nothing. */
export function TextInput({
  status,
  error,
  label,
  explainer,
  explainerMode,
  alignExplainer,
  disabled = false,
  style,
  showPasswordToggle = false,
  secureTextEntry,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: TextInputProps) {
  // The caller's onFocus and onBlur must pass through the hook. Left in inputProps, they would be
  // overridden by the handlers set after the spread.
  const { shownStatus, hasErrorText, showExplainer, handleFocus, handleBlur } = useTextField({
    status,
    error,
    explainer,
    explainerMode,
    onFocus,
    onBlur,
  });
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);

  // Props placed before the inputProps spread, such as role and maxFontSizeMultiplier, are
  // defaults a caller can override. In the style array later entries win: a password field with an
  // error takes paddingRight 60 from one entry and marginBottom 0 from the next, and the caller's
  // style comes after both.
  return (
    <View>
      {label ? (
        <Base style={styles.label} testID={testID ? `${testID}Label` : undefined}>
          {label}
        </Base>
      ) : null}
      <View style={styles.inputContainer}>
        <NativeTextInput
          editable={!disabled}
          role={INPUT_ROLE}
          maxFontSizeMultiplier={defaultMaxFontSizeMultiplier}
          placeholderTextColor={lightTheme.input.text.placeholder}
          secureTextEntry={showPasswordToggle ? !isPasswordVisible : secureTextEntry}
          testID={testID}
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.input,
            { borderColor: borderColorFor(shownStatus) },
            showPasswordToggle && styles.inputWithToggle,
            hasErrorText && styles.inputWithError,
            disabled && styles.inputDisabled,
            style,
          ]}
        />
        {showPasswordToggle ? (
          <IconButton
            style={styles.passwordToggle}
            name={isPasswordVisible ? 'eye' : 'eye-strikethrough'}
            fill={isPasswordVisible ? eyeColors.visible : eyeColors.hidden}
            iconDimensions={20}
            accessibilityRole="button"
            accessibilityLabel={isPasswordVisible ? 'Hide password' : 'Show password'}
            testID="passwordToggle"
            onPress={() => setIsPasswordVisible((visible) => !visible)}
          />
        ) : null}
      </View>
      {hasErrorText ? (
        <Base style={styles.error} testID={testID ? `${testID}Error` : undefined}>
          {error}
        </Base>
      ) : null}
      {showExplainer ? <Base style={[styles.explainer, { textAlign: alignExplainer }]}>{explainer}</Base> : null}
    </View>
  );
}
