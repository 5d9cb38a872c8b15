export { AddressListItem } from './AddressListItem';
