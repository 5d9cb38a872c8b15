export { AnimatedChevronIcon } from './AnimatedChevronIcon';
export type { AnimatedChevronIconProps } from './AnimatedChevronIcon';
