export { PeriodDatePicker } from './PeriodDatePicker';
