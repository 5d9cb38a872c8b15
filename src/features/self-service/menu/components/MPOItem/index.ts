export { MPOItem, type MPOItemProps } from './MPOItem';
