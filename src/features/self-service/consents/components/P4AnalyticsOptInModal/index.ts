export { P4AnalyticsOptInModal } from './P4AnalyticsOptInModal';
