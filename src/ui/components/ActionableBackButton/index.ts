export { ActionableBackButton } from './ActionableBackButton';
