export { ConsentForm } from './ConsentForm';
