export { PasswordInputField, type PasswordInputFieldProps } from './PasswordInputField';
