export { TabSwitcher } from './components/TabSwitcher/TabSwitcher';
export { TabSwitcherContainer } from './components/TabSwitcherContainer/TabSwitcherContainer';
export { DateSelector } from './components/DateSelector/DateSelector';
export type { ModeTab } from './modeTabs';
