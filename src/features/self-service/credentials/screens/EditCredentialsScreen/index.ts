export { EditCredentialsScreen } from './EditCredentialsScreen';
