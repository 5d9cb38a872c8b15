export { PeriodOption, type PeriodOptionProps } from './PeriodOption';
