export { P4AnalyticsOptInModal, type P4AnalyticsOptInModalProps } from './P4AnalyticsOptInModal';
