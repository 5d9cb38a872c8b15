export { IconButton } from './IconButton';
export type { IconButtonProps, IconDimensions } from './IconButton';
