import { CheckboxBase, type CheckboxProps } from '../Checkbox/CheckboxBase';
import { getBackgroundColor, legacyCheckboxColors } from './styles';

/** The checkbox in the older flat colours. */
export function LegacyCheckbox(props: CheckboxProps) {
  return <CheckboxBase {...props} colors={legacyCheckboxColors} getBackgroundColor={getBackgroundColor} />;
}
