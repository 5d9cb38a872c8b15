import type { SelectedAccessibility } from './types';

// ARIA allows no selected state on a button, so in the browser the label says which one is chosen.
export const selectedAccessibility = ((label, isSelected) => ({
  accessibilityLabel: isSelected ? `${label}, gekozen` : label,
  accessibilityState: { disabled: isSelected },
})) satisfies SelectedAccessibility;
