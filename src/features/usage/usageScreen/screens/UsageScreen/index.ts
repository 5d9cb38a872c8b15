export { UsageScreen } from './UsageScreen';
