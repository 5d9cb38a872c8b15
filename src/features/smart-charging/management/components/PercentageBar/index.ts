export { PercentageBar } from './PercentageBar';
export type { PercentageBarConfig, PercentageBarProps } from './PercentageBar';
