export { validateForm, hasError, getError, postcodeRule } from './validateForm';
export type {
  FormValues,
  FormValue,
  FormRules,
  FormErrors,
  FormErrorBag,
  CustomMessages,
  ValidateFormInput,
} from './validateForm';
export { Messages } from './Messages';
export { isValidPhoneNumber, parsePhoneNumberWithError } from './phoneNumber';
export { TextInput, type TextInputProps } from './TextInput';
export { LegacyTextInput, type LegacyTextInputProps } from './LegacyTextInput';
export { KeyboardAvoidingScrollView, type KeyboardAvoidingScrollViewProps } from './KeyboardAvoidingScrollView';
export { InputLabel } from './InputLabel';
export { Dropdown, DROPDOWN_CANCEL_LABEL, type DropdownOption, type DropdownProps } from './Dropdown';
export { INPUT_HEIGHT, type InputStatus, type TextFieldProps } from './textField';
