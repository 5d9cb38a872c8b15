export { InsightsOverviewScreen } from './InsightsOverviewScreen';
