export { TabSwitcher } from './TabSwitcher';
