import { CheckboxBase, type CheckboxProps } from './CheckboxBase';
import { checkboxColors, getBackgroundColor } from './styles';

/** The checkbox in the theme's colours. */
export function Checkbox(props: CheckboxProps) {
  return <CheckboxBase {...props} colors={checkboxColors} getBackgroundColor={getBackgroundColor} />;
}
