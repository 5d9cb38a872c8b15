export { ContinueButton } from './ContinueButton';
