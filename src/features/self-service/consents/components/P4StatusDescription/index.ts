export { P4StatusDescription } from './P4StatusDescription';
