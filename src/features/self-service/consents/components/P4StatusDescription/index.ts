export { P4StatusDescription, type P4StatusDescriptionProps } from './P4StatusDescription';
