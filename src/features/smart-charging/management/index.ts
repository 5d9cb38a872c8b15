export { PercentageBar } from './components/PercentageBar';
