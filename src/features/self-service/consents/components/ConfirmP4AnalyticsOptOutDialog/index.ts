export {
  ConfirmP4AnalyticsOptOutDialog,
  type ConfirmP4AnalyticsOptOutDialogProps,
} from './ConfirmP4AnalyticsOptOutDialog';
