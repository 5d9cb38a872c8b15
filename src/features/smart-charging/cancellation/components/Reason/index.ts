export { Reason, type ReasonProps } from './Reason';
