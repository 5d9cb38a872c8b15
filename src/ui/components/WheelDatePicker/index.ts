export { WheelDatePicker } from './WheelDatePicker';
