export { Button } from './Button';
export type { ButtonVariant } from './styles';
