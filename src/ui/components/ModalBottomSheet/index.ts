export { BottomSheetPopup } from './BottomSheetPopup';
export type { BottomSheetPopupProps } from './BottomSheetPopup';
export { ModalBottomSheet } from './ModalBottomSheet';
export type { ModalBottomSheetProps } from './ModalBottomSheet';
