export { ReasonScreen } from './ReasonScreen';
