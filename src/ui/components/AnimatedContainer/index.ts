export { AnimatedContainer } from './AnimatedContainer';
export type { AnimatedContainerProps } from './AnimatedContainer';
