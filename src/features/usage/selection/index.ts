export { TabSwitcher } from './components/TabSwitcher';
export { TabSwitcherContainer } from './components/TabSwitcherContainer';
export { DateSelector } from './components/DateSelector';
export type { ModeTab } from './modeTabs';
