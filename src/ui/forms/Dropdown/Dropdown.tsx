import { useActionSheet } from '@expo/react-native-action-sheet';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Base } from '@/ui/components/Base';
import { Colors, defaultActiveOpacity } from '@/ui/theme';

import { legacyInputBox } from '../LegacyTextInput/styles';

export interface DropdownOption {
  key: string;
  label: string;
}

export type DropdownProps = {
  options: DropdownOption[];
  currentOption?: DropdownOption | null;
  /** Title of the action sheet. */
  title?: string;
  /** Called with the label of the chosen option; the caller maps it back to its value. */
  selectOption: (label: string) => void;
  enabled?: boolean;
  testID?: string;
};

const DROPDOWN_CANCEL_LABEL = 'Annuleren';

/** A field that opens the platform's action sheet to choose one of a few options. */
export function Dropdown({ options, currentOption, title, selectOption, enabled = true, testID }: DropdownProps) {
  const { showActionSheetWithOptions } = useActionSheet();

  const open = () => {
    const labels = options.map((option) => option.label);
    const cancelButtonIndex = labels.length;
    showActionSheetWithOptions({ options: [...labels, DROPDOWN_CANCEL_LABEL], cancelButtonIndex, title }, (index) => {
      if (index === undefined || index === cancelButtonIndex || index < 0 || index >= labels.length) return;
      selectOption(labels[index]);
    });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      disabled={!enabled}
      activeOpacity={defaultActiveOpacity}
      onPress={open}
    >
      <Base style={[styles.text, { color: enabled ? Colors.warmGray : Colors.pinkishGray }]}>
        {/* A single space keeps an empty field at its normal height. */}
        {currentOption?.label ?? ' '}
      </Base>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { ...legacyInputBox, paddingTop: 16, paddingBottom: 16, marginBottom: 15 },
});
