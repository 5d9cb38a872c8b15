export { InfoIconButton } from './InfoIconButton';
export type { InfoIconButtonProps } from './InfoIconButton';
