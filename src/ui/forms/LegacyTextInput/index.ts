export { LegacyTextInput, type LegacyTextInputProps } from './LegacyTextInput';
