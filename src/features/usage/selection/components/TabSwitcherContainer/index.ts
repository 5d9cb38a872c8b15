export { TabSwitcherContainer } from './TabSwitcherContainer';
