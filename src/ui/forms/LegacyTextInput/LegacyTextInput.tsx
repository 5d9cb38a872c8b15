/*
 * Draws a text field with an optional label, error and explainer. useTextField decides which
 * status and texts show and supplies the focus handlers; this component only maps its answers to
 * elements and styles. The status reaches the screen through the bottom border colour.
 */
import { TextInput as NativeTextInput, View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { defaultMaxFontSizeMultiplier, lightTheme } from '@/ui/theme';

import { INPUT_ROLE } from '../inputRole/inputRole';
import { useTextField, type TextFieldProps } from '../textField';
import { bottomBorderColorFor, styles } from './styles';

export type LegacyTextInputProps = TextFieldProps;

/** The older text field in the flat palette: only the bottom border shows the status. */
export function LegacyTextInput({
  status,
  error,
  label,
  explainer,
  explainerMode,
  alignExplainer,
  disabled = false,
  style,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: LegacyTextInputProps) {
  // The caller's onFocus and onBlur go into the hook and not to the input, which gets the hook's
  // handlers instead.
  const { shownStatus, hasErrorText, showExplainer, handleFocus, handleBlur } = useTextField({
    status,
    error,
    explainer,
    explainerMode,
    onFocus,
    onBlur,
  });

  // Order matters on the input: props before the spread, such as role and placeholder colour, can
  // be overridden by the caller, while the handlers and the style array after it cannot. Within
  // that array the caller's style comes last and wins. A testID of "iban" gives "ibanLabel" and
  // "ibanError".
  return (
    <View>
      {label ? (
        <Base style={styles.label} testID={testID ? `${testID}Label` : undefined}>
          {label}
        </Base>
      ) : null}
      <NativeTextInput
        editable={!disabled}
        role={INPUT_ROLE}
        maxFontSizeMultiplier={defaultMaxFontSizeMultiplier}
        placeholderTextColor={lightTheme.input.text.placeholder}
        testID={testID}
        {...inputProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          { borderBottomColor: bottomBorderColorFor(shownStatus) },
          hasErrorText && styles.inputWithError,
          disabled && styles.inputDisabled,
          style,
        ]}
      />
      {hasErrorText ? (
        <Base style={styles.error} testID={testID ? `${testID}Error` : undefined}>
          {error}
        </Base>
      ) : null}
      {showExplainer ? <Base style={[styles.explainer, { textAlign: alignExplainer }]}>{explainer}</Base> : null}
    </View>
  );
}
