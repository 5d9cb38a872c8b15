export { CalendarDatePicker } from './CalendarDatePicker';
export type { CalendarDatePickerProps, CalendarView } from './CalendarDatePicker';
