export { getContractItemDescription } from './descriptions';
