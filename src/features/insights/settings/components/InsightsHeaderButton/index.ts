export { InsightsHeaderButton } from './InsightsHeaderButton';
