import { StyleSheet } from 'react-native';

export type CheckboxColors = {
  border: string;
  tickedDisabled: string;
  ticked: string;
  unticked: string;
  tick: string;
};

/** Ticked and disabled first, then ticked; an unticked box looks the same disabled or not. */
export function pickBackgroundColor(colors: CheckboxColors, value: boolean, disabled: boolean) {
  if (value && disabled) return colors.tickedDisabled;
  if (value) return colors.ticked;
  return colors.unticked;
}

export const boxStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
