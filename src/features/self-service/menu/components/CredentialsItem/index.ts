export { CredentialsItem } from './CredentialsItem';
