export { ContractDetailsItem, type ContractDetailsItemProps } from './ContractDetailsItem';
