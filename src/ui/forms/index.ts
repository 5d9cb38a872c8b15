export { validateForm, getError, postcodeRule } from './validateForm';
export type { FormRules, FormErrors, CustomMessages } from './validateForm';
export { Messages } from './Messages';
export { TextInput } from './TextInput';
export { LegacyTextInput } from './LegacyTextInput';
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
export { InputLabel } from './InputLabel';
export { Dropdown, type DropdownOption } from './Dropdown';
export { type InputStatus } from './textField';
