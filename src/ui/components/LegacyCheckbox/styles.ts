/*
 * Holds the older checkbox's flat colours and binds them to the shared background rule, so box and
 * background draw on one palette.
 */
import { Colors } from '@/ui/theme';

import { pickBackgroundColor, type CheckboxColors } from '../Checkbox/boxStyles';

export const legacyCheckboxColors: CheckboxColors = {
  border: Colors.pinkishGray,
  tickedDisabled: Colors.pinkishGray,
  ticked: Colors.labels.colored.primary,
  unticked: Colors.white,
  tick: Colors.white,
};

export function getBackgroundColor(value: boolean, disabled: boolean) {
  return pickBackgroundColor(legacyCheckboxColors, value, disabled);
}
