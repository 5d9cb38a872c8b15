export { Reason } from './Reason';
