export { InsightsHeaderButton } from './components/InsightsHeaderButton';
export { InsightsSettingsScreen } from './screens/InsightsSettingsScreen';
