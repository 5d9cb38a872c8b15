/*
 * Maps light theme colours onto the parts of the checkbox and binds the shared fill rule to them.
 */
import { lightTheme } from '@/ui/theme';

import { pickBackgroundColor, type CheckboxColors } from './boxStyles';

const { switcher, borders } = lightTheme;

export const checkboxColors: CheckboxColors = {
  border: borders.divider.primary,
  tickedDisabled: switcher.text.inactive,
  ticked: switcher.text.active,
  unticked: switcher.toggleBackground,
  tick: switcher.background,
};

/**
 * For example, (true, true) gives tickedDisabled and (false, true) gives unticked.
 */
export function getBackgroundColor(value: boolean, disabled: boolean) {
  return pickBackgroundColor(checkboxColors, value, disabled);
}
