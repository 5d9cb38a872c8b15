export { SendContractBottomSheet, Status, type SendContractBottomSheetProps } from './SendContractBottomSheet';
