/*
 * Renders the text fields with the native testing library and reads props and flattened styles
 * from the element found by its test id. What both fields share, such as label, error, explainer,
 * focus handlers and passed-on props, runs as one table over the two components. Borders and
 * disabled colours have separate cases for each field, and the password eye is tested on
 * TextInput. Most expected colours come from the theme, while sizes are written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';
import { Colors, lightTheme } from '@/ui/theme';

import { LegacyTextInput } from '../LegacyTextInput/LegacyTextInput';
import type { InputStatus } from '../textField';
import { TextInput } from './TextInput';

const { input } = lightTheme;

/**
 * The style prop is a nested array in which conditional entries may be false. Flattening merges it
 * with later entries winning, so the assertions see the result and not one layer.
 */
function inputStyle(testID = 'field') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('TextInput border', () => {
  // The null row covers the fallback: without a status and without focus the hook yields null, and
  // borderColorFor turns that into the default colour.
  it.each([
    ['success', input.border.success],
    ['error', input.border.error],
    ['focus', input.border.focus],
    [null, input.border.default],
  ] as [InputStatus, string][])('status %s colours the whole border', (status, color) => {
    render(<TextInput testID="field" status={status} />);
    expect(inputStyle()).toMatchObject({ borderColor: color, borderWidth: 2, borderRadius: 10, minHeight: 52 });
  });

  // An undefined status leaves the colour to the focus state, so blur has to clear that state
  // again.
  it('has the focus border while focused and the default one after blur when no status is given', () => {
    render(<TextInput testID="field" status={undefined} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(inputStyle().borderColor).toBe(input.border.focus);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(inputStyle().borderColor).toBe(input.border.default);
  });

  // A given status is chosen before focus is looked at, so the focus event must not change the
  // colour.
  it('keeps a given error status while focused', () => {
    render(<TextInput testID="field" status="error" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(inputStyle().borderColor).toBe(input.border.error);
  });

  // The caller's style is the last entry of the array, so purple replaces even the error colour.
  it('lets the caller style the box last', () => {
    render(<TextInput testID="field" status="error" style={{ borderColor: 'purple', height: 140 }} />);
    expect(inputStyle()).toMatchObject({ borderColor: 'purple', height: 140 });
  });
});

describe.each([
  ['TextInput', TextInput],
  ['LegacyTextInput', LegacyTextInput],
])('%s lines', (_name, Field) => {
  it('shows label and error with ids derived from the test id, and no explainer beside an error', () => {
    render(
      <Field
        testID="email"
        status="error"
        label="E-mailadres"
        error="Het email formaat is ongeldig."
        explainer="Hulp"
        explainerMode="onFocus"
      />,
    );
    // With "onFocus" mode the explainer would appear now, so its absence below can only come from
    // the error text.
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(screen.getByTestId('emailLabel')).toHaveTextContent('E-mailadres');
    expect(screen.getByTestId('emailError')).toHaveTextContent('Het email formaat is ongeldig.');
    expect(screen.queryByText('Hulp')).toBeNull();
    // The error line brings its own space below, so the field gives up its margin. Keeping both
    // would push the message away from its field.
    expect(inputStyle('email').marginBottom).toBe(0);
  });

  // Empty strings count as absent. Forms can therefore pass '' or null for "no error" without an
  // empty line being drawn.
  it('draws neither label nor error when they are empty, and keeps the bottom margin', () => {
    render(<Field testID="email" status={null} label="" error="" />);
    expect(screen.queryByTestId('emailLabel')).toBeNull();
    expect(screen.queryByTestId('emailError')).toBeNull();
    expect(inputStyle('email').marginBottom).toBe(20);
  });

  it('shows an "onFocus" explainer only while focused', () => {
    render(
      <Field
        testID="field"
        status={null}
        explainer="Minimaal 12 tekens"
        explainerMode="onFocus"
        alignExplainer="center"
      />,
    );
    expect(screen.queryByText('Minimaal 12 tekens')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'focus');
    // The margin of -20 cancels the field's own bottom margin of 20, which puts the explainer
    // directly under the field. Its own bottom margin then restores the distance to what follows.
    expect(StyleSheet.flatten(screen.getByText('Minimaal 12 tekens').props.style)).toMatchObject({
      marginTop: -20,
      marginBottom: 20,
      fontSize: 14,
      textAlign: 'center',
    });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.queryByText('Minimaal 12 tekens')).toBeNull();
  });

  // No mode is given here, and anything other than "onFocus" shows the explainer without focus.
  it('always shows an explainer in any other mode', () => {
    render(<Field testID="field" status={null} explainer="Hulp" />);
    expect(screen.getByText('Hulp')).toBeTruthy();
  });

  // The field puts its own handlers on the native input and forwards the event object to the
  // caller unchanged. Both counts are taken after the blur, so a focus handler that also ran on
  // blur would show up.
  it("calls the caller's focus and blur handlers once, after its own", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field testID="field" status={null} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('passes further props on and caps the font scale', () => {
    const onChangeText = jest.fn();
    render(<Field testID="field" status={null} placeholder="Postcode" maxLength={6} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Postcode');
    fireEvent.changeText(field, '3511CE');
    expect(onChangeText).toHaveBeenCalledWith('3511CE');
    // The role is "form" because this suite loads the native value of INPUT_ROLE; the web value is
    // undefined.
    expect(field.props).toMatchObject({
      maxLength: 6,
      maxFontSizeMultiplier: 1.5,
      role: 'form',
      placeholderTextColor: input.text.placeholder,
      editable: true,
    });
  });
});

describe('disabled fields', () => {
  it('TextInput is not editable and shows the disabled colours', () => {
    render(<TextInput testID="field" status={null} disabled />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(inputStyle()).toMatchObject({ backgroundColor: input.background.disabled, color: input.text.disabled });
  });

  it('LegacyTextInput keeps its alabaster background', () => {
    render(<LegacyTextInput testID="field" status={null} disabled />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(inputStyle()).toMatchObject({ backgroundColor: Colors.alabaster, color: input.text.disabled });
  });
});

describe('LegacyTextInput border', () => {
  it.each([
    ['success', Colors.green],
    ['error', Colors.red],
    ['focus', Colors.labels.colored.primary],
    [null, 'rgba(51, 61, 71, 0.12)'],
  ] as [InputStatus, string][])('status %s colours only the bottom border', (status, color) => {
    // A side's own colour wins over borderColor in React Native. Both are checked, because the
    // other three sides must stay grey while the bottom one carries the status.
    render(<LegacyTextInput testID="field" status={status} />);
    expect(inputStyle()).toMatchObject({
      borderBottomColor: color,
      borderColor: 'rgba(51, 61, 71, 0.12)',
      borderWidth: 1,
      borderBottomWidth: 1,
    });
  });

  it('takes the focus colour while focused without a status', () => {
    render(<LegacyTextInput testID="field" status={undefined} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(inputStyle().borderBottomColor).toBe(Colors.labels.colored.primary);
  });
});

describe('password eye', () => {
  // Looks the button up again on each call, so call it after a press to see the new state. Label,
  // icon and fill belong together and must change in the same tap.
  function eye() {
    const toggle = screen.getByTestId('passwordToggle');
    const [icon] = drawnIcons(toggle);
    return {
      label: toggle.props.accessibilityLabel,
      icon: icon.name,
      fill: icon.fill,
      size: [icon.width, icon.height],
    };
  }

  it('starts masked and flips with each tap', () => {
    // The explicit secureTextEntry={false} shows that the caller's value is ignored once the eye
    // button is on: the field still starts masked.
    render(<TextInput testID="password" status={null} showPasswordToggle secureTextEntry={false} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(eye()).toEqual({
      label: 'Show password',
      icon: 'eye-strikethrough',
      fill: drawnColor(lightTheme.icons.fill.secondary),
      size: [20, 20],
    });
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();

    // The label names what the next tap will do, not the current state. Masked text therefore goes
    // with "Show password", and visible text with "Hide password".
    fireEvent.press(screen.getByTestId('passwordToggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(eye()).toMatchObject({
      label: 'Hide password',
      icon: 'eye',
      fill: drawnColor(lightTheme.icons.fill.neutral),
    });

    fireEvent.press(screen.getByTestId('passwordToggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(eye().label).toBe('Show password');
  });

  it('makes room for the button on the right', () => {
    render(<TextInput testID="password" status={null} showPasswordToggle />);
    // The button takes 40 plus its offset of 8 from the right edge, together 48. A padding of 60
    // keeps the text 12 clear of it.
    expect(inputStyle('password')).toMatchObject({ paddingRight: 60, paddingLeft: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('passwordToggle').props.style)).toMatchObject({
      position: 'absolute',
      right: 8,
      width: 40,
      height: 52,
    });
  });

  // Without the button there is no visibility state to apply, so the caller's value reaches the
  // native input as given.
  it("uses the caller's secureTextEntry without the button", () => {
    render(<TextInput testID="password" status={null} secureTextEntry />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('passwordToggle')).toBeNull();
  });

  it('keeps the flags of two fields apart', () => {
    render(
      <>
        <TextInput testID="first" status={null} showPasswordToggle />
        <TextInput testID="second" status={null} showPasswordToggle />
      </>,
    );
    // Both buttons carry the same fixed test id, so index 0 picks the one of the first field in
    // render order. The visibility flag is state of each instance, so the second field must stay
    // masked.
    fireEvent.press(screen.getAllByTestId('passwordToggle')[0]);
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('second').props.secureTextEntry).toBe(true);
  });
});
