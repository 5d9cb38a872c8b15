export { PercentageBar } from './PercentageBar';
