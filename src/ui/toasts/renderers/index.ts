export {
  ErrorToast,
  FeedbackSubmittedToast,
  InfoToast,
  MarketPricesToastNotification,
  type MarketPricesToastNotificationProps,
  SuccessToast,
  ToggleFastChargingErrorToast,
} from './renderers';
