import type { AccessibilityState } from 'react-native';

/** How a row tells assistive technology that it is the chosen address. */
export type SelectedAccessibility = (
  label: string,
  isSelected: boolean,
) => { accessibilityLabel: string; accessibilityState: AccessibilityState };
