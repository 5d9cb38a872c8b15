export { TabSwitcher } from './components/TabSwitcher';
export type { TabSwitcherProps } from './components/TabSwitcher';
export { TabSwitcherContainer } from './components/TabSwitcherContainer';
export { DateSelector } from './components/DateSelector';
export { DateSelectorModal } from './components/DateSelectorModal';
export type { DateSelectorModalProps } from './components/DateSelectorModal';
export type { ModeTab } from './modeTabs';
