export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
