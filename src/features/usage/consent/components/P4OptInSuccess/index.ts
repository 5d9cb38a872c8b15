export { P4OptInSuccess } from './P4OptInSuccess';
