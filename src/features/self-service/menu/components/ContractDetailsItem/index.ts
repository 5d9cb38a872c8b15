export { ContractDetailsItem } from './ContractDetailsItem';
