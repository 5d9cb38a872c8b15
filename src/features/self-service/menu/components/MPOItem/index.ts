export { MPOItem } from './MPOItem';
