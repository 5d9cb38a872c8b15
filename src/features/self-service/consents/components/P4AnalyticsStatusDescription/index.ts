export { P4AnalyticsStatusDescription } from './P4AnalyticsStatusDescription';
