export { AnimatedContainer } from './AnimatedContainer';
