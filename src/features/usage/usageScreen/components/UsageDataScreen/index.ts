export { UsageDataScreen } from './UsageDataScreen';
