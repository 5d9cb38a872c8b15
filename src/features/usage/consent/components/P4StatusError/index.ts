export { P4StatusError } from './P4StatusError';
export type { P4StatusErrorProps } from './P4StatusError';
