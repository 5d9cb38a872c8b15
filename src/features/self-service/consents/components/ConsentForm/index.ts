export { ANALYSIS_CONSENT_LABEL, ConsentForm, type ConsentFormProps } from './ConsentForm';
