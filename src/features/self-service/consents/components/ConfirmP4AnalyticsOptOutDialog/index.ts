export { ConfirmP4AnalyticsOptOutDialog } from './ConfirmP4AnalyticsOptOutDialog';
