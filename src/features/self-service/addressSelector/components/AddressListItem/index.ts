export { AddressListItem, type AddressListItemProps } from './AddressListItem';
