export { AddressSection } from './AddressSection';
