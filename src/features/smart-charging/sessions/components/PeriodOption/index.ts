export { PeriodOption } from './PeriodOption';
