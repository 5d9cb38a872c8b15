export { UsageDataScreen } from './UsageDataScreen';
export type { UsageDataScreenProps } from './UsageDataScreen';
