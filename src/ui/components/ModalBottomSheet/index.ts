export { BottomSheetPopup } from './BottomSheetPopup';
export { ModalBottomSheet } from './ModalBottomSheet';
