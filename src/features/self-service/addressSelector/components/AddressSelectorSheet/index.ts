export { AddressSelectorSheet, type AddressSelectorSheetProps } from './AddressSelectorSheet';
