export { VariableTariffValidity, type VariableTariffValidityProps } from './VariableTariffValidity';
