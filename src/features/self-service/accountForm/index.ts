// What the contact, payment and login-details editors share.
export { FormButtons } from './components/FormButtons';
export { FormCard } from './components/FormCard';
export { FormNotice } from './components/FormNotice';
export { FormGeneralError } from './components/FormGeneralError';
export { statusOfError } from './requestErrors';
