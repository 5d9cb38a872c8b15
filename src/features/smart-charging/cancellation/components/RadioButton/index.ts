export { RadioButton } from './RadioButton';
