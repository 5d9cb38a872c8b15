export { AddressSelectorTrigger, type AddressSelectorTriggerProps } from './AddressSelectorTrigger';
