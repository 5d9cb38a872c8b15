export { AnimatedChevronIcon } from './AnimatedChevronIcon';
export type { AnimatedChevronIconProps } from './AnimatedChevronIcon';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
export { iconRegistry } from './registry';
export type { IconDrawingProps } from './types';
