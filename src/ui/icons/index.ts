// The animated chevron is left out: it brings the animation library, and the tab bar, toasts and
// buttons of the first screen import their icons from here.
export { Icon } from './Icon/Icon';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
export { iconRegistry } from './registry';
