export { VariableTariffValidityPopup, type VariableTariffValidityPopupProps } from './VariableTariffValidityPopup';
