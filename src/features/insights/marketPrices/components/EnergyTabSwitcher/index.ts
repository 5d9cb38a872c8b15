export { EnergyTabSwitcher, type EnergyTab, type EnergyTabSwitcherProps } from './EnergyTabSwitcher';
