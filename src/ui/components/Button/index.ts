export { Button } from './Button';
export type { ButtonProps } from './Button';
export { getStyles, iconSizes } from './styles';
export type { ButtonVariant } from './styles';
