export { AdviceScreen } from './AdviceScreen';
