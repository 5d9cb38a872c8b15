export { HeaderIconButton } from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
