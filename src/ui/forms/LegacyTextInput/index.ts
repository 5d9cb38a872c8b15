export { LegacyTextInput } from './LegacyTextInput';
