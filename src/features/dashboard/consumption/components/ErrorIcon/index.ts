export { ErrorIcon } from './ErrorIcon';
