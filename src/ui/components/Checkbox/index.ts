export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './CheckboxBase';
export { getBackgroundColor } from './styles';
