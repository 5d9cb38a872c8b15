export { AddressSelectorSheet } from './AddressSelectorSheet';
