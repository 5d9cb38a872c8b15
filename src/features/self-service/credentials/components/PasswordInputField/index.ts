export { PasswordInputField } from './PasswordInputField';
