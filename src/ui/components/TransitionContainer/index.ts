export { TransitionContainer } from './TransitionContainer';
