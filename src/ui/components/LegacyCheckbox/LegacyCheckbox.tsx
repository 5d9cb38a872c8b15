import { getBackgroundColor, legacyCheckboxColors } from './styles';
import { CheckboxBase, type CheckboxProps } from '../Checkbox/CheckboxBase';

/** The checkbox in the older flat colours. */
export function LegacyCheckbox(props: CheckboxProps) {
  return <CheckboxBase {...props} colors={legacyCheckboxColors} getBackgroundColor={getBackgroundColor} />;
}
