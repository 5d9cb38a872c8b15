export { PeriodDatePicker, type PeriodDatePickerProps } from './PeriodDatePicker';
