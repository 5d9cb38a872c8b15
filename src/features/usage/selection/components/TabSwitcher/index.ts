export { TabSwitcher } from './TabSwitcher';
export type { TabSwitcherProps } from './TabSwitcher';
