// What the contact, payment and login-details editors share.
export { FormButtons } from './components/FormButtons/FormButtons';
export { FormCard } from './components/FormCard/FormCard';
export { FormNotice } from './components/FormNotice/FormNotice';
export { FormGeneralError } from './components/FormGeneralError/FormGeneralError';
export { statusOfError } from './requestErrors';
