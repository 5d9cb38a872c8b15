export { RegisterNewCarButton } from './RegisterNewCarButton';
