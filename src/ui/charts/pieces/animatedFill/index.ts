export { animatedFill } from './animatedFill';
