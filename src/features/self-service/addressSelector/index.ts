// The self-service screen hosts the delivery-address switcher and its sheet.
export { AddressSelectorTrigger } from './components/AddressSelectorTrigger/AddressSelectorTrigger';
export { AddressSelectorSheet } from './components/AddressSelectorSheet/AddressSelectorSheet';
