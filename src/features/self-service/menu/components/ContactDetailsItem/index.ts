export { ContactDetailsItem } from './ContactDetailsItem';
