export { getAddress, type AddressLookup } from './getAddress';
