export { ActiveSessionScreen } from './ActiveSessionScreen';
