export { INPUT_ROLE } from './inputRole';
