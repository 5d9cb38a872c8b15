export { PeriodSheet } from './PeriodSheet';
