export { TransitionContainer } from './TransitionContainer';
export type { TransitionContainerProps } from './types';
