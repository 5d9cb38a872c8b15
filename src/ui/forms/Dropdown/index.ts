export { Dropdown, DROPDOWN_CANCEL_LABEL, type DropdownOption, type DropdownProps } from './Dropdown';
