export { CalendarDatePicker } from './CalendarDatePicker';
export type { CalendarView } from './CalendarDatePicker';
