export { ConsentNotice } from './ConsentNotice';
