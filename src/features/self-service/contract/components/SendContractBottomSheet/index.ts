export { SendContractBottomSheet } from './SendContractBottomSheet';
