export { SelfServiceScreen } from './SelfServiceScreen';
