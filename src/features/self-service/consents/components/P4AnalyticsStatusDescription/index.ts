export { P4AnalyticsStatusDescription, type P4AnalyticsStatusDescriptionProps } from './P4AnalyticsStatusDescription';
