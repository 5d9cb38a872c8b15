export { UsageScreen } from './screens/UsageScreen';
export { UsageFallback } from './components/UsageFallback';
