export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export type { BottomSheetHandle } from './PresentedSheet';
