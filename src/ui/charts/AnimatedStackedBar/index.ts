export { AnimatedStackedBar } from './AnimatedStackedBar';
export type { AnimatedStackedBarProps } from './AnimatedStackedBar';
