export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle } from './PresentedSheet';
export { SHEET_PRESS_EVENT } from './sheetPressEvent';
