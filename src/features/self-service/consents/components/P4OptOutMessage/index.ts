export { P4OptOutMessage } from './P4OptOutMessage';
