export { VariableTariffValidityPopup } from './VariableTariffValidityPopup';
