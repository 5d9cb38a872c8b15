export { ContractDetails } from './ContractDetails';
