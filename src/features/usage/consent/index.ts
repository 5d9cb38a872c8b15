// The usage screen asks for the smart-meter reading consent with these: the hook holds the status
// and the submission, the sheet asks, and the two views show the outcome or a failed status.
export { useP4OptIn } from './hooks/useP4OptIn';
export { P4OptInModal } from './components/P4OptInModal/P4OptInModal';
export { P4OptInSuccess } from './components/P4OptInSuccess/P4OptInSuccess';
export { P4StatusError } from './components/P4StatusError/P4StatusError';
export { readP4Status } from './readP4Status';
export { ANALYSIS_CONSENT_TEXT, P4_OPT_IN_INTRO, P4_OPT_IN_TITLE, READING_CONSENT_TEXT } from './consentTexts';
