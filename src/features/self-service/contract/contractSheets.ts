// The sheets of the contract screen, by name.
export { ChangeTariffModal } from './components/ChangeTariffModal';
export { InfoTariffModal } from './components/InfoTariffModal';
export { SendContractBottomSheet } from './components/SendContractBottomSheet';
export { VariableTariffValidityPopup } from './components/VariableTariffValidityPopup';
