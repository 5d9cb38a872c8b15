export { InsightsSettingsScreen } from './InsightsSettingsScreen';
