export { AddressSelectorTrigger } from './AddressSelectorTrigger';
