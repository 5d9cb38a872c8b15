export { DateSelector } from './DateSelector';
