export { LegacyCheckbox } from './LegacyCheckbox';
export { getBackgroundColor } from './styles';
