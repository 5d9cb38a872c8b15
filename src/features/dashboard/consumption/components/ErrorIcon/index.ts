export { ErrorIcon } from './ErrorIcon';
export type { ErrorIconProps } from './ErrorIcon';
