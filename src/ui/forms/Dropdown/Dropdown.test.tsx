/*
 * Drives the dropdown through a real action sheet: press the field, let the sheet slide in, press
 * an entry, let it slide out, then look at the callback. Fake timers carry the animations, so
 * openSheet has to finish before pressEntry can find an entry that accepts presses.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { Dropdown, type DropdownOption } from './Dropdown';

const days: DropdownOption[] = [
  { key: '1', label: '1' },
  { key: '15', label: '15' },
  { key: '20', label: '20' },
];

/**
 * Returns the selectOption mock for the case to inspect. The props are spread last, so a case can
 * override any default, even with undefined.
 */
function renderDropdown(props: Partial<Parameters<typeof Dropdown>[0]> = {}) {
  const selectOption = jest.fn();
  render(
    // The JavaScript sheet draws its entries in the tree, so the test can read and press them.
    <ActionSheetProvider useCustomActionSheet>
      <Dropdown
        testID="collectionDay"
        title="Kies een dag"
        options={days}
        currentOption={days[2]}
        selectOption={selectOption}
        {...props}
      />
    </ActionSheetProvider>,
  );
  return selectOption;
}

function textStyle() {
  // Flattened because the field's text gets an array of styles, and the cases compare plain
  // values.
  return StyleSheet.flatten(screen.getByTestId('collectionDay').findByType(Text).props.style);
}

// The sheet takes presses once it has slid in, and reports the choice once it has slid out.
function openSheet() {
  fireEvent.press(screen.getByTestId('collectionDay'));
  // Inside act, so the state updates made by the animation are applied before the next query.
  act(() => jest.runAllTimers());
}

function pressEntry(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.runAllTimers());
}

// Installed before each render, so that the sheet's animation timers are fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  it('shows the current label as a button', () => {
    renderDropdown();
    expect(screen.getByRole('button', { name: '20' })).toBeTruthy();
    expect(textStyle()).toMatchObject({ color: Colors.warmGray, paddingTop: 16, paddingBottom: 16, marginBottom: 15 });
  });

  it('opens a sheet with the title, the labels in order and "Annuleren" last', () => {
    renderDropdown();
    openSheet();
    expect(screen.getByText('Kies een dag')).toBeTruthy();
    // The field is a button too but has no accessibility label, so filter(Boolean) leaves only the
    // sheet's entries.
    const entries = screen
      .getAllByRole('button')
      .map((entry) => entry.props.accessibilityLabel)
      .filter(Boolean);
    expect(entries).toEqual(['1', '15', '20', 'Annuleren']);
  });

  it('calls back with the label of the chosen option', () => {
    const selectOption = renderDropdown();
    openSheet();
    pressEntry('15');
    expect(selectOption).toHaveBeenCalledTimes(1);
    // The callback gets the label, not the option object or its index.
    expect(selectOption).toHaveBeenCalledWith('15');
  });

  it('calls nothing for "Annuleren"', () => {
    const selectOption = renderDropdown();
    openSheet();
    // With three options the cancel entry has index 3, equal to the number of labels, and the
    // dropdown returns before calling back.
    pressEntry('Annuleren');
    expect(selectOption).not.toHaveBeenCalled();
    expect(screen.queryByText('Kies een dag')).toBeNull();
  });

  it('shows a single space without a current option', () => {
    renderDropdown({ currentOption: undefined });
    expect(screen.getByTestId('collectionDay').findByType(Text).props.children).toBe(' ');
  });

  it('ignores taps when disabled and greys its text', () => {
    renderDropdown({ enabled: false });
    // The helper still presses the field and runs the timers, so a sheet that wrongly opened would
    // be visible by the next line.
    openSheet();
    expect(screen.queryByText('Kies een dag')).toBeNull();
    expect(textStyle().color).toBe(Colors.pinkishGray);
    expect(screen.getByTestId('collectionDay')).toBeDisabled();
  });
});
