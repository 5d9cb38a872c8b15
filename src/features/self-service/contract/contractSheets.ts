// The sheets of the contract screen, by name.
export { ChangeTariffModal } from './components/ChangeTariffModal/ChangeTariffModal';
export { InfoTariffModal } from './components/InfoTariffModal/InfoTariffModal';
export { SendContractBottomSheet } from './components/SendContractBottomSheet/SendContractBottomSheet';
export { VariableTariffValidityPopup } from './components/VariableTariffValidityPopup/VariableTariffValidityPopup';
