export { PercentageBar } from './components/PercentageBar/PercentageBar';
