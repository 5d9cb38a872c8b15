export { WheelDatePicker } from './WheelDatePicker';
export type { WheelDatePickerProps } from './types';
