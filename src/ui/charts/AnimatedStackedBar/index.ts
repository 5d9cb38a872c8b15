export { AnimatedStackedBar } from './AnimatedStackedBar';
