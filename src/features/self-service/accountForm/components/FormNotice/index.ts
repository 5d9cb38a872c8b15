export { FormNotice } from './FormNotice';
