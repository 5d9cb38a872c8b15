export { SummaryScreen } from './SummaryScreen';
