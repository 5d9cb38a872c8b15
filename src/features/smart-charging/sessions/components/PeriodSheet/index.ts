export { PeriodSheet, PickerState, type PeriodSheetProps } from './PeriodSheet';
