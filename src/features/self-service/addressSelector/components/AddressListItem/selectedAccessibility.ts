import type { SelectedAccessibility } from './types';

/** On the device the row carries the selected state itself. */
export const selectedAccessibility = ((label, isSelected) => ({
  accessibilityLabel: label,
  accessibilityState: { selected: isSelected, disabled: isSelected },
})) satisfies SelectedAccessibility;
