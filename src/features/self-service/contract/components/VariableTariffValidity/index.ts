export { VariableTariffValidity } from './VariableTariffValidity';
